import { useCallback } from 'react';

import { useFetchSiteFeatureQuery } from '@/core/siteFeatures';

import { carSearchKeys } from './carSearchKeys';
import { fetchSavedAndRecentSearches } from './fetchSavedAndRecentSearches';
import type { SavedAndRecentSearches } from './SavedAndRecentSearches';

/** How long one address's answer is served without a request, and kept after its last use. */
export const LAZY_SAVED_SEARCHES_TIME_MS = 3_000;

/**
 * Gives a fetch of the raw saved and recent searches, cached per `url` so
 * that the saves of one address in quick succession make one request; it
 * rejects when the request fails.
 */
export function useFetchSavedSearches(url: string): () => Promise<SavedAndRecentSearches | null> {
  const fetchQuery = useFetchSiteFeatureQuery();
  return useCallback(
    () =>
      fetchQuery(carSearchKeys.lazySavedSearches(url), fetchSavedAndRecentSearches, {
        staleTime: LAZY_SAVED_SEARCHES_TIME_MS,
        gcTime: LAZY_SAVED_SEARCHES_TIME_MS,
      }),
    [fetchQuery, url],
  );
}
