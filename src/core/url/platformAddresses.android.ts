/*
 * Android's map, SMS and store addresses, under the same names as their iOS counterparts.
 */
import {
  ANDROID_PACKAGE_NAME,
  DEALER_APP_ANDROID_PACKAGE_NAME,
  PLAY_STORE_DETAILS_URL,
} from './externalSites';
import type { MapLocation } from './platformAddresses';

export const SMS_BODY_SEPARATOR = '?';

export function getMapUrl({ lat, lng, label }: MapLocation): string {
  // The label is encoded, so an "@" or "&" inside it cannot be mistaken for the separators written
  // here.
  return `geo:0,0?q=${encodeURIComponent(label)}@${encodeURIComponent(lat)},${encodeURIComponent(lng)}`;
}

export const STORE_URL = `${PLAY_STORE_DETAILS_URL}?id=${encodeURIComponent(ANDROID_PACKAGE_NAME)}`;

export const DEALER_APP_STORE_URL = `${PLAY_STORE_DETAILS_URL}?id=${encodeURIComponent(DEALER_APP_ANDROID_PACKAGE_NAME)}`;
