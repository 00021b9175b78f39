import { ApiClient } from '@/core/api';
import { COUNTRY_TO_GOOGLE_REGION_CODE, LOCALE_TO_GOOGLE_LANGUAGE_CODE } from '@/core/countries';
import { formatCoordinates } from '@/core/format';
import { isMapPosition, type Position } from '@/core/location';
import type { QueryFnInput } from '@/core/query';
import { GOOGLE_GEOCODING_ORIGIN } from '@/core/url';
import { isRecord } from '@/core/utils';

import { getGeocodingApiKey } from './getGeocodingApiKey';

export const GEOCODING_URL = `${GOOGLE_GEOCODING_ORIGIN}/maps/api/geocode/json`;

const KEY_MARK = '[Filtered]';

// The first result's place, when the answer has one of numbers.
function firstLocation(results: unknown): { lat: number; lng: number } | null {
  const [first] = Array.isArray(results) ? (results as unknown[]) : [];
  const location = (first as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null)
    ?.geometry?.location;
  const lat = location?.lat;
  const lng = location?.lng;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

// The key travels in the query only; an error text that quotes the address
// must not carry it into a report.
// A wrapped failure (a network error's cause) is masked too.
function withoutKey(error: unknown, key: string): unknown {
  if (!key || !(error instanceof Error)) return error;
  error.message = error.message.split(key).join(KEY_MARK);
  if (error.stack) error.stack = error.stack.split(key).join(KEY_MARK);
  if (error.cause !== error) withoutKey(error.cause, key);
  return error;
}

/** The place of a typed address, or null when the geocoder knows none. */
export async function fetchCoordinatesForAddress({
  queryContext,
}: QueryFnInput): Promise<Position | null> {
  const [{ address, envInfo }] = queryContext.queryKey;
  const key = getGeocodingApiKey();
  let result: unknown;
  try {
    ({ result } = await ApiClient.get({
      baseUrl: GEOCODING_URL,
      queryParams: {
        address: String(address),
        key,
        region: COUNTRY_TO_GOOGLE_REGION_CODE[envInfo.country],
        language: LOCALE_TO_GOOGLE_LANGUAGE_CODE[envInfo.locale],
      },
      abortSignal: queryContext.signal,
      // The key is in the query: keep request details out of reports, and
      // the app's own parameters and cookies away from an outside host.
      enableExtendedLogging: false,
      isForeignHost: true,
    }));
  } catch (error) {
    throw withoutKey(error, key);
  }

  const answer = isRecord(result) ? result : {};
  const status = answer.status;
  if (status === 'ZERO_RESULTS') return null;
  if (status !== 'OK') throw new Error(`Google Geocode API error: ${String(status)}`);
  const location = firstLocation(answer.results);
  if (!location) return null;
  const place = {
    latitude: formatCoordinates(location.lat),
    longitude: formatCoordinates(location.lng),
  };
  // A place no map can show is no place found.
  return isMapPosition(place) ? place : null;
}
