import { trackListingSave } from '@/analytics/facade';
import { ApiClient, toFormData } from '@/core/api';
import { useQueryClient, type QueryClient } from '@/core/query';
import { useSiteFeatureMutation } from '@/core/siteFeatures';

import { updateListingQuery, type ListingSummary } from '../record';
import { listingKeys } from './listingKeys';

export type ListingSavedStatusParams = { listingId: number; type: 'save' | 'unsave' };

type SaveAnswer = { success?: boolean; [field: string]: unknown };
type Snapshot = [readonly unknown[], unknown][];

const activeListingQueries = { queryKey: listingKeys.all, type: 'active' } as const;

/** The listing's saved state in one cached list; undefined when the list does not hold it. */
function savedStateIn(data: unknown, listingId: number): { isSaved?: boolean } | undefined {
  const record = data as { pages?: unknown; listings?: unknown } | null | undefined;
  if (typeof record !== 'object' || record === null) return undefined;
  const pages: unknown[] = Array.isArray(record.pages) ? record.pages : [record];
  for (const page of pages) {
    const listings = (page as { listings?: unknown } | null)?.listings;
    if (!Array.isArray(listings)) continue;
    const found = (listings as ListingSummary[]).find((listing) => listing?.id === listingId);
    if (found) return { isSaved: found.isSaved };
  }
  return undefined;
}

/**
 * Puts back the listing's own saved state from the snapshot, in each list that
 * held it. Other listings keep what they have now: a save of another listing
 * may have changed them meanwhile.
 */
function restore(
  queryClient: QueryClient,
  listingId: number,
  snapshot: Snapshot | undefined,
): void {
  for (const [key, before] of snapshot ?? []) {
    const previous = savedStateIn(before, listingId);
    if (!previous) continue;
    queryClient.setQueryData(key, (data: unknown) =>
      updateListingQuery(listingId, { key, data }, (listing) => ({
        ...listing,
        isSaved: previous.isSaved,
      })),
    );
  }
}

/**
 * Saves or unsaves a listing. The heart flips at once in the focused screen's
 * listing queries and flips back when the server does not confirm.
 */
export function useListingSavedStatusMutation() {
  const queryClient = useQueryClient();
  return useSiteFeatureMutation<SaveAnswer, ListingSavedStatusParams, { snapshot: Snapshot }>(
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
        const snapshot: Snapshot = queryClient.getQueriesData(activeListingQueries);
        for (const [key, data] of snapshot) {
          queryClient.setQueryData(
            key,
            updateListingQuery(listingId, { key, data }, (listing) => ({
              ...listing,
              isSaved: type === 'save',
            })),
          );
        }
        return { snapshot };
      },
      onSuccess: (answer, { listingId, type }, context) => {
        if (answer.success !== true) {
          restore(queryClient, listingId, context?.snapshot);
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
      onError: (_error, { listingId }, context) =>
        restore(queryClient, listingId, context?.snapshot),
    },
  );
}
