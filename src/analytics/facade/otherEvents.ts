/*
 * Forwards app events to the trackers that take them and keeps no state of its own. Screen views
 * go to both Snowplow and Firebase, a saved offer to Optimizely, AppsFlyer and Firebase, and the
 * other calls to one service each. The event functions return nothing, so a caller cannot wait for
 * delivery, while the session getters hand back Snowplow's promise.
 */
import { trackAppsFlyerSavedOffer } from '@/analytics/appsflyer';
import {
  C2D_OFFER_SAVE_AND_CONTINUE_EVENT,
  trackFirebaseEvent,
  trackFirebaseScreenView,
} from '@/analytics/firebase';
import {
  trackGeolocationPermissionsPrompt as trackOptimizelyGeolocationPermissionsPrompt,
  trackListingSave as trackOptimizelyListingSave,
  trackSavedOffer as trackOptimizelySavedOffer,
  trackStartedOffer as trackOptimizelyStartedOffer,
  updateUserAttributes,
} from '@/analytics/optimizely';
import {
  getSession,
  getSessionIndex,
  trackDeepLink as trackSnowplowDeepLink,
  trackPushNotificationEvent,
  trackScreenView as trackSnowplowScreenView,
  type PushNotificationEvent,
  type SnowplowSession,
} from '@/analytics/snowplow';

export function trackScreenView(name: string): void {
  trackSnowplowScreenView(name);
  trackFirebaseScreenView(name);
}

export function trackPushNotificationOpen(notification: PushNotificationEvent): void {
  trackPushNotificationEvent(notification);
}

/** The link goes to Snowplow with its sensitive query values removed. */
export function trackDeepLink(url: string): void {
  trackSnowplowDeepLink(url);
}

/**
 * The three calls run in sequence without a guard, so a synchronous throw in one would keep the
 * later ones from running.
 */
export function trackSavedOffer(): void {
  trackOptimizelySavedOffer();
  trackAppsFlyerSavedOffer();
  trackFirebaseEvent(C2D_OFFER_SAVE_AND_CONTINUE_EVENT);
}

export function trackStartedOffer(): void {
  trackOptimizelyStartedOffer();
}

export function trackListingSave(listingId: string | number): void {
  trackOptimizelyListingSave(listingId);
}

export function trackGeolocationPermissionsPrompt(userAction: string): void {
  trackOptimizelyGeolocationPermissionsPrompt(userAction);
}

export { trackOptimizelyContext } from '@/analytics/optimizely';

export function updateOptimizelyUserAttributes(attributes: Record<string, unknown>): void {
  updateUserAttributes(attributes);
}

export function getSnowplowSession(): Promise<SnowplowSession> {
  return getSession();
}

/**
 * Callers must handle two kinds of absence: a promise that rejects, and one that resolves to
 * undefined.
 */
export function getSnowplowSessionIndex(): Promise<number | undefined> {
  return getSessionIndex();
}
