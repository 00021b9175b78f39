import { useCallback } from 'react';

import { useQueryClient } from '@/core/query';

import { carSearchKeys } from './carSearchKeys';
import { optimisticallyRemoveSavedSearch } from './optimisticallyRemoveSavedSearch';
import type { SavedAndRecentSearches } from './SavedAndRecentSearches';

/**
 * For a page's report that a search was saved or unsaved: an unsaved search
 * leaves every cached list at once, then the lists are fetched again.
 */
export function useSearchSaveInvalidation(): (
  isSaved: boolean,
  shopperListingsSearchId: number,
) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    (isSaved, shopperListingsSearchId) => {
      if (!isSaved) {
        queryClient.setQueriesData<SavedAndRecentSearches | null>(
          { queryKey: carSearchKeys.savedSearches },
          (answer) => optimisticallyRemoveSavedSearch(answer, shopperListingsSearchId),
        );
      }
      return queryClient.invalidateQueries({ queryKey: carSearchKeys.savedSearches });
    },
    [queryClient],
  );
}
