import { useCallback } from 'react';

import { useQueryClient } from '@/core/query';

import { updateListingQuery } from '../record';
import { listingKeys, mySavedListingsFilter } from './listingKeys';

/**
 * Follows a save change that a web page reports: an unsaved listing leaves
 * every cached saved-cars list at once, then all listing data is refreshed.
 */
export function useWebViewListingSaveInvalidation(): (
  listingId: unknown,
  isSaved: boolean,
) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    (listingId, isSaved) => {
      if (!isSaved) {
        for (const [key, data] of queryClient.getQueriesData(mySavedListingsFilter)) {
          if (data === undefined) continue;
          queryClient.setQueryData(
            key,
            updateListingQuery(listingId, { key, data }, (listing) => ({
              ...listing,
              isSaved: false,
            })),
          );
        }
      }
      return queryClient.invalidateQueries({ queryKey: listingKeys.all });
    },
    [queryClient],
  );
}
