/*
 * Sends two AppsFlyer events through AppsFlyerSdk without making callers wait or handle a failure:
 * a rejected lead event goes to noop, while a rejected saved-offer event goes to logException.
 */
import { logException } from '@/core/logger';
import { noop } from '@/core/utils';

import { AppsFlyerSdk } from './appsFlyerSdk';

export const AF_ADD_TO_WISHLIST = 'af_add_to_wishlist';
export const AF_C2D_SAVED_OFFER = 'c2d_saved_offer';

// Token values: the same in every country.
export function trackAppsFlyerLead(listingId: string | number): void {
  AppsFlyerSdk.logEvent(AF_ADD_TO_WISHLIST, {
    af_content_id: `lst${listingId}`,
    af_content_type: 'vehicle',
    af_currency: 'USD',
    af_price: 0.01,
    af_revenue: 0.01,
  }).catch(noop);
}

export function trackAppsFlyerSavedOffer(): void {
  AppsFlyerSdk.logEvent(AF_C2D_SAVED_OFFER, {}).catch(logException);
}
