import { ApiClient, readAnswer } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import type { DealersNearMeRequestParams } from './getRequestParamsFromFiltersState';
import { localDealersResultSchema, type LocalDealersResult } from './LocalDealer';
import { toDealersNearMeQueryParams } from './toDealersNearMeQueryParams';

export const MISSING_FILTERS_MESSAGE = 'Dealers Near Me Error: missing filters object';

/** The dealers around the place of the key's parameters. */
export async function fetchDealersNearMe({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<LocalDealersResult | null> {
  const [{ filters, envInfo }] = queryContext.queryKey;
  if (!filters) throw new Error(MISSING_FILTERS_MESSAGE);
  const { result } = await ApiClient.get({
    baseUrl: appContext.featureChecker.zvEndpointUrl(
      'f:viewServiceProvider.listLocalDealersMobileApp',
    ),
    queryParams: toDealersNearMeQueryParams(filters as DealersNearMeRequestParams, envInfo.locale),
    abortSignal: queryContext.signal,
  });
  // An empty body reads as null, as does one that is no record; the cache keeps no undefined.
  if (result === null || result === undefined) return null;
  return readAnswer(localDealersResultSchema, result) ?? null;
}
