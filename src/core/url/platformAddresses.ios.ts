/*
 * The iOS map, SMS and store addresses, under the same names as their Android counterparts.
 */
import { APP_STORE_PAGE_URL, APPLE_MAPS_ORIGIN, DEALER_APP_IOS_APP_ID } from './externalSites';
import type { MapLocation } from './platformAddresses';

export const SMS_BODY_SEPARATOR = '&';

export function getMapUrl({ lat, lng, label }: MapLocation): string {
  // The origin already ends in "/", so the query follows it directly.
  return `${APPLE_MAPS_ORIGIN}?q=${encodeURIComponent(label)}&ll=${encodeURIComponent(lat)},${encodeURIComponent(lng)}`;
}

export const STORE_URL = APP_STORE_PAGE_URL;

export const DEALER_APP_STORE_URL = `itms-apps://apps.apple.com/app/id${DEALER_APP_IOS_APP_ID}`;
