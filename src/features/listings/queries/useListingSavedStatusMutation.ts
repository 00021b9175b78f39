import { trackListingSave } from '@/analytics/facade';
import { ApiClient, toFormData } from '@/core/api';
import { useQueryClient, type QueryClient } from '@/core/query';
import { useSiteFeatureMutation } from '@/core/siteFeatures';

import { updateListingQuery } from '../record';
import { listingKeys } from './listingKeys';

export type ListingSavedStatusParams = { listingId: number; type: 'save' | 'unsave' };

type SaveAnswer = { success?: boolean; [field: string]: unknown };
// Each list that holds the listing, with the listing's saved state before the change.
type SavedBefore = [readonly unknown[], boolean | undefined][];

const activeListingQueries = { queryKey: listingKeys.all, type: 'active' } as const;

/**
 * Puts back the listing's own saved state in each list that held it. Other
 * listings keep what they have now: a save of another listing may have
 * changed them meanwhile.
 */
function restore(
  queryClient: QueryClient,
  listingId: number,
  before: SavedBefore | undefined,
): void {
  for (const [key, isSaved] of before ?? []) {
    queryClient.setQueryData(key, (data: unknown) =>
      updateListingQuery(listingId, { key, data }, (listing) => ({ ...listing, isSaved })),
    );
  }
}

/**
 * Saves or unsaves a listing. The heart flips at once in the focused screen's
 * listing queries and flips back when the server does not confirm.
 */
export function useListingSavedStatusMutation() {
  const queryClient = useQueryClient();
  return useSiteFeatureMutation<SaveAnswer, ListingSavedStatusParams, { before: SavedBefore }>(
    async ({ params, context }) => {
      const feature =
        params.type === 'save'
          ? 'f:shoppedlistings.saveShoppedListing'
          : 'f:shoppedlistings.deactivateShoppedListing';
      const { result } = await ApiClient.post<SaveAnswer | null>({
        baseUrl: context.featureChecker.zvEndpointUrl(feature),
        body: toFormData({ inventoryListingId: String(params.listingId) }),
      });
      // An empty answer confirms nothing: it fails like an error.
      if (result === null || typeof result !== 'object') {
        throw new Error('The listing save request was answered without a body');
      }
      return result;
    },
    {
      onMutate: async ({ listingId, type }) => {
        // No answer in flight may overwrite the optimistic value.
        await queryClient.cancelQueries(activeListingQueries);
        const before: SavedBefore = [];
        for (const [key, data] of queryClient.getQueriesData(activeListingQueries)) {
          queryClient.setQueryData(
            key,
            updateListingQuery(listingId, { key, data }, (listing) => {
              before.push([key, listing.isSaved]);
              return { ...listing, isSaved: type === 'save' };
            }),
          );
        }
        return { before };
      },
      onSuccess: (answer, { listingId, type }, context) => {
        if (answer.success !== true) {
          restore(queryClient, listingId, context?.before);
          return;
        }
        if (type === 'save') trackListingSave(listingId);
        // The saved list fetches again; other lists on screen keep the optimistic value.
        void queryClient.invalidateQueries({
          queryKey: listingKeys.all,
          predicate: (query) =>
            (query.queryKey[0] as { collection?: string }).collection === 'mySaved' ||
            !query.isActive(),
        });
      },
      onError: (_error, { listingId }, context) => restore(queryClient, listingId, context?.before),
    },
  );
}
