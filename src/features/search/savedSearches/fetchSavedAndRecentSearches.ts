import { ApiClient, readAnswer } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import type { SavedAndRecentSearches } from './SavedAndRecentSearches';
import { savedAndRecentSearchesSchema } from './savedAndRecentSearchesSchema';

/**
 * Both lists in one request; null for an empty body. The answer is read
 * field by field: a field of another type is absent, a saved search without its id
 * dropped, and an answer that is no record reads as an empty one.
 */
export async function fetchSavedAndRecentSearches({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<SavedAndRecentSearches | null> {
  // A disabled or unknown feature throws its feature error here.
  const baseUrl = appContext.featureChecker.zvEndpointUrl(
    'f:savedsearches.fetchSavedAndRecentSearches',
  );
  const { result } = await ApiClient.get({
    baseUrl,
    queryParams: { combineNewAndUsed: true, addFilterCriteria: true },
    abortSignal: queryContext.signal,
  });
  // The cache keeps no undefined data.
  if (result === null || result === undefined) return null;
  return readAnswer(savedAndRecentSearchesSchema, result) ?? null;
}
