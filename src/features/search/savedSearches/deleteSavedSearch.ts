/*
 * Posts the id of one saved search to the delete endpoint and reduces the answer to a strict
 * success flag, or to null when it is no record.
 */
import { ApiClient, toFormData } from '@/core/api';
import type { SiteFeatureMutationFnInput } from '@/core/siteFeatures';
import { isRecord } from '@/core/utils';

export type DeleteSavedSearchParams = { shopperListingsSearchId: number };

/** `success` tells whether the server deleted the search. */
export type DeleteSavedSearchAnswer = { success?: boolean } | null;

/**
 * Only the boolean true counts as success: a string 'true' reads as false, and the mutation then
 * puts the search back.
 */
export async function deleteSavedSearch({
  params,
  context,
}: SiteFeatureMutationFnInput<DeleteSavedSearchParams>): Promise<DeleteSavedSearchAnswer> {
  const baseUrl = context.featureChecker.zvEndpointUrl(
    'f:savedsearches.ajaxDeleteSavedListingsSearch',
  );
  const { result } = await ApiClient.post({
    baseUrl,
    body: toFormData({ savedSearchToDelete: params.shopperListingsSearchId }),
  });
  // Only `success` is read.
  return isRecord(result) ? { success: result.success === true } : null;
}
