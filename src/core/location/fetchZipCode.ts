import { ApiClient } from '@/core/api';
import type { QueryFnInput } from '@/core/query';
import { isRecord } from '@/core/utils';

export const ZIP_FOR_GEO_PATH = '/zipForGeo.action';

/** `postalCode` is absent when the position has none. */
export type PostalCodeAnswer = { postalCode?: string };

/**
 * null for an empty body or one that is no record. A postal code that is no
 * text reads as none: it would be shown and sent as the search's place.
 */
export async function fetchZipCode({
  queryContext,
}: QueryFnInput): Promise<PostalCodeAnswer | null> {
  const { envInfo, latitude, longitude } = queryContext.queryKey[0];
  const { result } = await ApiClient.get({
    baseUrl: `${envInfo.baseUrl}${ZIP_FOR_GEO_PATH}`,
    queryParams: {
      'geoLocation.latitude': latitude as number,
      'geoLocation.longitude': longitude as number,
    },
    abortSignal: queryContext.signal,
  });
  // The cache keeps no undefined data.
  if (!isRecord(result)) return null;
  const { postalCode } = result;
  return typeof postalCode === 'string' ? { postalCode } : {};
}
