import { useCallback } from 'react';

import { useFetchSiteFeatureQuery } from '@/core/siteFeatures';

import { carSearchKeys } from './carSearchKeys';
import { fetchSavedAndRecentSearches } from './fetchSavedAndRecentSearches';
import type { SavedAndRecentSearches } from './SavedAndRecentSearches';

/** The raw answer, into the same cache entry the query reads; a fetch under way is shared. */
export function useFetchSavedAndRecentSearches(): () => Promise<SavedAndRecentSearches | null> {
  const fetchQuery = useFetchSiteFeatureQuery();
  return useCallback(
    () => fetchQuery(carSearchKeys.savedSearches, fetchSavedAndRecentSearches),
    [fetchQuery],
  );
}
