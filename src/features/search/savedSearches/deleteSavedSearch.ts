import { ApiClient, toFormData } from '@/core/api';
import type { SiteFeatureMutationFnInput } from '@/core/siteFeatures';

export type DeleteSavedSearchParams = { shopperListingsSearchId: number };

/** `success` tells whether the server deleted the search. */
export type DeleteSavedSearchAnswer = { success?: boolean } | null;

export async function deleteSavedSearch({
  params,
  context,
}: SiteFeatureMutationFnInput<DeleteSavedSearchParams>): Promise<DeleteSavedSearchAnswer> {
  const baseUrl = context.featureChecker.zvEndpointUrl(
    'f:savedsearches.ajaxDeleteSavedListingsSearch',
  );
  const { result } = await ApiClient.post<DeleteSavedSearchAnswer>({
    baseUrl,
    body: toFormData({ savedSearchToDelete: params.shopperListingsSearchId }),
  });
  return result;
}
