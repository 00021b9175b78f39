import type { SavedSearch } from './SavedSearch';

/** Both lists in the server's order; the first recent search is the latest. */
export type SavedAndRecentSearches = {
  savedSearches?: SavedSearch[];
  recentSearches?: SavedSearch[];
};
