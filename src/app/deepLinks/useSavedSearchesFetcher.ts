import { useFetchSavedSearches } from '@/features/search';

import type { FetchSavedSearches } from './SavedSearchesAnswer';

/**
 * The saved-and-recent-searches fetch for `uri`: its answer is kept briefly
 * per address, so that the saves of one page close together ask once.
 */
export function useSavedSearchesFetcher(uri: string | null | undefined): FetchSavedSearches {
  // Without an address nothing is saved, so the fetch is never asked for.
  return useFetchSavedSearches(uri ?? '');
}
