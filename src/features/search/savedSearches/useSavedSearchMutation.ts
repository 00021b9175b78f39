import { useQueryClient, type QueryClient } from '@/core/query';
import { useSiteFeatureMutation } from '@/core/siteFeatures';

import { carSearchKeys } from './carSearchKeys';
import { deleteSavedSearch, type DeleteSavedSearchParams } from './deleteSavedSearch';
import { optimisticallyRemoveSavedSearch } from './optimisticallyRemoveSavedSearch';
import { restoreRemovedSavedSearch } from './restoreRemovedSavedSearch';
import type { SavedAndRecentSearches } from './SavedAndRecentSearches';

type Answer = SavedAndRecentSearches | null;
type Snapshots = [readonly unknown[], Answer | undefined][];

const DELETE_SAVED_SEARCH_MUTATION_KEY = ['deleteSavedSearch'];

function rollBack(queryClient: QueryClient, snapshots: Snapshots | undefined, id: number): void {
  for (const [queryKey, snapshot] of snapshots ?? []) {
    queryClient.setQueryData<Answer>(queryKey, (current) =>
      restoreRemovedSavedSearch(current, snapshot, id),
    );
  }
}

// Clients whose lists owe a refresh: a confirmed deletion that met a running
// one leaves it to whichever deletion ends last, whatever that one's outcome.
const refreshOwed = new WeakSet<QueryClient>();

/**
 * Deletes a saved search, taking it off the shown lists at once; a refusal
 * or a failure puts it back (a failure also shows the generic message).
 * `isLoading` is true while the deletion runs.
 */
export function useSavedSearchMutation() {
  const queryClient = useQueryClient();
  const mutation = useSiteFeatureMutation(deleteSavedSearch, {
    mutationKey: DELETE_SAVED_SEARCH_MUTATION_KEY,
    onMutate: async ({ shopperListingsSearchId }: DeleteSavedSearchParams) => {
      const filters = { queryKey: carSearchKeys.savedSearches, type: 'active' } as const;
      // A fetch under way would bring the search back.
      await queryClient.cancelQueries(filters);
      const snapshots: Snapshots = queryClient.getQueriesData<Answer>(filters);
      for (const [queryKey, answer] of snapshots) {
        queryClient.setQueryData(
          queryKey,
          optimisticallyRemoveSavedSearch(answer, shopperListingsSearchId),
        );
      }
      return snapshots;
    },
    onSuccess: (answer, { shopperListingsSearchId }, snapshots) => {
      if (answer?.success === true) refreshOwed.add(queryClient);
      else rollBack(queryClient, snapshots, shopperListingsSearchId);
    },
    onError: (_error, { shopperListingsSearchId }, snapshots) =>
      rollBack(queryClient, snapshots, shopperListingsSearchId),
    onSettled: () => {
      // While another deletion runs, a refetch could show its search again.
      if (queryClient.isMutating({ mutationKey: DELETE_SAVED_SEARCH_MUTATION_KEY }) > 1) return;
      if (!refreshOwed.delete(queryClient)) return;
      return queryClient.invalidateQueries({ queryKey: carSearchKeys.savedSearches });
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
