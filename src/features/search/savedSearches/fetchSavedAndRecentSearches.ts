import { ApiClient } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import type { SavedAndRecentSearches } from './SavedAndRecentSearches';

/** Both lists in one request; null for an empty body. */
export async function fetchSavedAndRecentSearches({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<SavedAndRecentSearches | null> {
  // A disabled or unknown feature throws its feature error here.
  const baseUrl = appContext.featureChecker.zvEndpointUrl(
    'f:savedsearches.fetchSavedAndRecentSearches',
  );
  const { result } = await ApiClient.get<SavedAndRecentSearches | null>({
    baseUrl,
    queryParams: { combineNewAndUsed: true, addFilterCriteria: true },
    abortSignal: queryContext.signal,
  });
  // The cache keeps no undefined data.
  return result ?? null;
}
