import type { SavedAndRecentSearches } from './SavedAndRecentSearches';
import type { SavedSearch } from './SavedSearch';

// A recent search keeps its criteria nested; readers want them on the record.
const withFilterCriteria = (search: SavedSearch): SavedSearch =>
  ({ ...search, ...search.filterCriteriaDto }) as SavedSearch;

/** Both lists always present, recent searches with their criteria lifted; an empty answer stays empty. */
export function selectSavedAndRecentSearches(
  data: SavedAndRecentSearches | null,
): SavedAndRecentSearches | null {
  if (!data) return data;
  return {
    ...data,
    savedSearches: data.savedSearches ?? [],
    recentSearches: (data.recentSearches ?? []).map(withFilterCriteria),
  };
}
