import { ApiClient } from '@/core/api';
import { COUNTRY_TO_GOOGLE_REGION_CODE, LOCALE_TO_GOOGLE_LANGUAGE_CODE } from '@/core/countries';
import { formatCoordinates } from '@/core/format';
import type { Position } from '@/core/location';
import type { QueryFnInput } from '@/core/query';
import { GOOGLE_GEOCODING_ORIGIN } from '@/core/url';

import { getGeocodingApiKey } from './getGeocodingApiKey';

export const GEOCODING_URL = `${GOOGLE_GEOCODING_ORIGIN}/maps/api/geocode/json`;

const KEY_MARK = '[Filtered]';

type GeocodingAnswer = {
  status?: string;
  results?: { geometry?: { location?: { lat: number; lng: number } } }[];
};

// The key travels in the query only; an error text that quotes the address
// (the platform's fetch error, also as the cause of ours) must not carry it
// into a report.
function withoutKey(error: unknown, key: string, depth = 0): unknown {
  if (!key || !(error instanceof Error) || depth > 3) return error;
  error.message = error.message.split(key).join(KEY_MARK);
  if (error.stack) error.stack = error.stack.split(key).join(KEY_MARK);
  withoutKey(error.cause, key, depth + 1);
  return error;
}

/** The place of a typed address, or null when the geocoder knows none. */
export async function fetchCoordinatesForAddress({
  queryContext,
}: QueryFnInput): Promise<Position | null> {
  const [{ address, envInfo }] = queryContext.queryKey;
  const key = getGeocodingApiKey();
  let result: GeocodingAnswer | null;
  try {
    ({ result } = await ApiClient.get<GeocodingAnswer | null>({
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

  const status = result?.status;
  if (status === 'ZERO_RESULTS') return null;
  if (status !== 'OK') throw new Error(`Google Geocode API error: ${status}`);
  const location = result?.results?.[0]?.geometry?.location;
  if (!location) return null;
  return { latitude: formatCoordinates(location.lat), longitude: formatCoordinates(location.lng) };
}
