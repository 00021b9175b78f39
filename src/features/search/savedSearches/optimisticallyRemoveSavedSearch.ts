import type { SavedAndRecentSearches } from './SavedAndRecentSearches';

/** A copy without the saved search of that id; recent searches stay as they are. */
export function optimisticallyRemoveSavedSearch<
  T extends SavedAndRecentSearches | null | undefined,
>(data: T, shopperListingsSearchId: number): T {
  if (!data) return data;
  return {
    ...data,
    savedSearches: data.savedSearches?.filter(
      (search) => search.shopperListingsSearchId !== shopperListingsSearchId,
    ),
  };
}
