/*
 * Sends login, screen and custom events, user properties and the collection switch to Firebase
 * Analytics. Each function starts its SDK call and returns at once; a shared helper swallows the
 * rejection, so analytics failures never reach the app or its logs.
 */
import type { EnvInfo } from '@/core/environment';
import { noop } from '@/core/utils';

import { FirebaseAnalyticsSdk } from './firebaseSdk';

// Nobody waits for Firebase Analytics; a failed call is not observed.
function fireAndForget(call: Promise<unknown>): void {
  call.catch(noop);
}

export const USED_ORDERS_EVENT = 'used_orders';
export const C2D_OFFER_SAVE_AND_CONTINUE_EVENT = 'c2d_offer_save_and_continue';

/** Collection follows the consent gate; the user properties are set either way. */
export function initializeFirebaseAnalytics(envInfo: EnvInfo, enabled: boolean): void {
  fireAndForget(FirebaseAnalyticsSdk.setCollectionEnabled(enabled));
  // Started without waiting for the collection switch above, so a failure of one call does not
  // stop the other.
  fireAndForget(
    FirebaseAnalyticsSdk.setUserProperties({
      country: envInfo.country,
      origin: envInfo.applicationUrl,
      locale: envInfo.locale,
    }),
  );
}

export function setFirebaseAnalyticsCollectionEnabled(enabled: boolean): void {
  fireAndForget(FirebaseAnalyticsSdk.setCollectionEnabled(enabled));
}

export function trackFirebaseLogin(method: string): void {
  fireAndForget(FirebaseAnalyticsSdk.logLogin(method));
}

export function trackFirebaseScreenView(name: string): void {
  // The app has one name per screen, so it serves as both screen name and screen class.
  fireAndForget(FirebaseAnalyticsSdk.logScreenView(name, name));
}

export function trackFirebaseEvent(
  name: typeof USED_ORDERS_EVENT | typeof C2D_OFFER_SAVE_AND_CONTINUE_EVENT,
): void {
  fireAndForget(FirebaseAnalyticsSdk.logEvent(name));
}
