import type { SavedAndRecentSearches } from './SavedAndRecentSearches';

/**
 * Puts back, at their old places, the saved searches of that id that
 * `snapshot` had and `current` lacks. With one deletion this gives the
 * snapshot itself; with deletions overlapping, the others' removals stay.
 * An entry emptied meanwhile (a sign-out) stays empty.
 */
export function restoreRemovedSavedSearch<T extends SavedAndRecentSearches | null | undefined>(
  current: T,
  snapshot: SavedAndRecentSearches | null | undefined,
  shopperListingsSearchId: number,
): T {
  if (!current || !snapshot?.savedSearches) return current;
  const list = current.savedSearches ?? [];
  if (list.some((search) => search.shopperListingsSearchId === shopperListingsSearchId)) {
    return current;
  }
  const restored = [...list];
  snapshot.savedSearches.forEach((search, index) => {
    if (search.shopperListingsSearchId === shopperListingsSearchId) {
      restored.splice(Math.min(index, restored.length), 0, search);
    }
  });
  if (restored.length === list.length) return current;
  return { ...current, savedSearches: restored };
}
