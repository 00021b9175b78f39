import { ApiClient, readAnswer } from '@/core/api';
import { useSiteFeatureQuery, type SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import { dealerReviewsKeys } from './dealerReviewsKeys';
import { dealerReviewsResultSchema, type DealerReviewsResult } from './DealerReviewsResult';

async function fetchDealerReviews({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<DealerReviewsResult | null> {
  const [{ dealerId }] = queryContext.queryKey;
  const { result } = await ApiClient.get({
    baseUrl: appContext.featureChecker.zvEndpointUrl('f:viewServiceProvider.getLocalDealerReviews'),
    queryParams: { serviceProviderId: String(dealerId) },
    abortSignal: queryContext.signal,
  });
  // An empty body reads as null, as does one that is no record; the cache keeps no undefined.
  if (result === null || result === undefined) return null;
  return readAnswer(dealerReviewsResultSchema, result) ?? null;
}

/** The sales reviews of one dealership. */
export function useDealerReviewsQuery(dealerId: number | string) {
  return useSiteFeatureQuery(dealerReviewsKeys.dealerReviews(dealerId), fetchDealerReviews, {});
}
