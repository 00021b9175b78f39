import { useCallback } from 'react';

import type { FetchSavedSearches } from './SavedSearchesAnswer';

/**
 * The saved-and-recent-searches fetch for `uri`, from the car-search data
 * layer (`useFetchSavedSearches`). That layer is not in the app yet; until it
 * is, every fetch fails, which leaves the stored sticky URL as it is.
 */
export function useSavedSearchesFetcher(_uri: string | null | undefined): FetchSavedSearches {
  return useCallback(() => Promise.reject(new Error('Saved searches are not available')), []);
}
