import { trackListingSave } from '@/analytics/facade';
import { ApiClient, toFormData } from '@/core/api';
import { useQueryClient } from '@/core/query';
import { useSiteFeatureMutation } from '@/core/siteFeatures';
import { isRecord } from '@/core/utils';

import { listingKeys } from './listingKeys';
import {
  settleSavedStatusStep,
  startSavedStatusStep,
  type SavedStatusStep,
} from './savedStatusSteps';

export type ListingSavedStatusParams = { listingId: number; type: 'save' | 'unsave' };

type SaveAnswer = { success?: boolean; [field: string]: unknown };

const activeListingQueries = { queryKey: listingKeys.all, type: 'active' } as const;

/**
 * Saves or unsaves a listing. The heart flips at once in the focused screen's
 * listing queries; when the server does not confirm, it goes back to the last
 * state the server confirmed, also while another heart of the same listing
 * has a step of its own.
 */
export function useListingSavedStatusMutation() {
  const queryClient = useQueryClient();
  return useSiteFeatureMutation<SaveAnswer, ListingSavedStatusParams, { step: SavedStatusStep }>(
    async ({ params, context }) => {
      const feature =
        params.type === 'save'
          ? 'f:shoppedlistings.saveShoppedListing'
          : 'f:shoppedlistings.deactivateShoppedListing';
      const { result } = await ApiClient.post({
        baseUrl: context.featureChecker.zvEndpointUrl(feature),
        body: toFormData({ inventoryListingId: String(params.listingId) }),
      });
      // An empty answer confirms nothing: it fails like an error.
      if (result === null || typeof result !== 'object') {
        throw new Error('The listing save request was answered without a body');
      }
      // Only `success` is read: a list confirms nothing.
      return isRecord(result) ? result : {};
    },
    {
      onMutate: async ({ listingId, type }) => {
        // No answer in flight may overwrite the optimistic value.
        await queryClient.cancelQueries(activeListingQueries);
        const queries = queryClient.getQueriesData(activeListingQueries);
        return { step: startSavedStatusStep(queryClient, listingId, type === 'save', queries) };
      },
      onSuccess: (answer, { listingId, type }, context) => {
        const confirmed = answer.success === true;
        if (context)
          settleSavedStatusStep(queryClient, context.step, confirmed ? 'confirmed' : 'refused');
        if (!confirmed) return;
        if (type === 'save') trackListingSave(listingId);
        // The saved list fetches again; other lists on screen keep the optimistic value.
        void queryClient.invalidateQueries({
          queryKey: listingKeys.all,
          predicate: (query) =>
            (query.queryKey[0] as { collection?: string }).collection === 'mySaved' ||
            !query.isActive(),
        });
      },
      onError: (_error, _params, context) => {
        if (context) settleSavedStatusStep(queryClient, context.step, 'refused');
      },
    },
  );
}
