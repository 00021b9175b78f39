import { APP_STORE_PAGE_URL, APPLE_MAPS_ORIGIN } from './externalSites';
import type { MapLocation } from './platformAddresses';

export const SMS_BODY_SEPARATOR = '&';

export function getMapUrl({ lat, lng, label }: MapLocation): string {
  return `${APPLE_MAPS_ORIGIN}?q=${encodeURIComponent(label)}&ll=${lat},${lng}`;
}

export const STORE_URL = APP_STORE_PAGE_URL;
