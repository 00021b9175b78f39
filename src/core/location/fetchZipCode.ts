import { ApiClient } from '@/core/api';
import type { QueryFnInput } from '@/core/query';

export const ZIP_FOR_GEO_PATH = '/zipForGeo.action';

/** `postalCode` is absent when the position has none. */
export type PostalCodeAnswer = { postalCode?: string };

/** null for an empty body. */
export async function fetchZipCode({
  queryContext,
}: QueryFnInput): Promise<PostalCodeAnswer | null> {
  const { envInfo, latitude, longitude } = queryContext.queryKey[0];
  const { result } = await ApiClient.get<PostalCodeAnswer | null>({
    baseUrl: `${envInfo.baseUrl}${ZIP_FOR_GEO_PATH}`,
    queryParams: {
      'geoLocation.latitude': latitude as number,
      'geoLocation.longitude': longitude as number,
    },
    abortSignal: queryContext.signal,
  });
  // The cache keeps no undefined data.
  return result ?? null;
}
