import { ApiClient, readAnswer, toFormData } from '@/core/api';
import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { rateReviewResultSchema, type RateReviewResult } from './DealerReviewsResult';

export type RateReviewParams = { reviewId: number | string; ratingType: 'up' | 'down' };

const RATABLE_TYPE = 'DEALER_SALES_REVIEW';

async function rateReview({
  params: { reviewId, ratingType },
  context,
}: SiteFeatureMutationFnInput<RateReviewParams>): Promise<RateReviewResult | null> {
  const feature =
    ratingType === 'up'
      ? 'f:common.rating.rateUpSomethingAjax'
      : 'f:common.rating.rateDownSomethingAjax';
  const { result } = await ApiClient.post({
    baseUrl: context.featureChecker.zvEndpointUrl(feature),
    queryParams: { reviewId: String(reviewId) },
    body: toFormData({ ratableId: reviewId, ratableType: RATABLE_TYPE }),
  });
  // An answer that is no record is a vote nobody confirmed: the card reports it.
  return readAnswer(rateReviewResultSchema, result) ?? null;
}

/** A helpful or not-helpful vote on one review; the answer holds the new totals. */
export function useRateReviewMutation() {
  return useSiteFeatureMutation(rateReview);
}
