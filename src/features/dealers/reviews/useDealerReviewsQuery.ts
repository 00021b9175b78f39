import { ApiClient } from '@/core/api';
import { useSiteFeatureQuery, type SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import { dealerReviewsKeys } from './dealerReviewsKeys';
import type { DealerReviewsResult } from './DealerReviewsResult';

async function fetchDealerReviews({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<DealerReviewsResult | null> {
  const [{ dealerId }] = queryContext.queryKey;
  const { result } = await ApiClient.get<DealerReviewsResult | null>({
    baseUrl: appContext.featureChecker.zvEndpointUrl('f:viewServiceProvider.getLocalDealerReviews'),
    queryParams: { serviceProviderId: String(dealerId) },
    abortSignal: queryContext.signal,
  });
  // An empty body reads as null; the cache keeps no undefined.
  return result ?? null;
}

/** The sales reviews of one dealership. */
export function useDealerReviewsQuery(dealerId: number | string) {
  return useSiteFeatureQuery(dealerReviewsKeys.dealerReviews(dealerId), fetchDealerReviews, {});
}
