/*
 * Binds the invalidation hook first and returns a hook that takes no arguments, which in turn
 * gives the message handler.
 */
import { trackListingSave } from '@/analytics/facade';

import type { MessageHandlerFactory } from './messageHandlerRegistry';
import type { PageMessageServices } from './PageMessageServices';

/** "LISTING_SAVED_STATUS_CHANGE": keeps the cached listings in step with a save on the page. */
export function createSavedListingHandler({
  useWebViewListingSaveInvalidation,
}: Pick<
  PageMessageServices,
  'useWebViewListingSaveInvalidation'
>): MessageHandlerFactory<'LISTING_SAVED_STATUS_CHANGE'> {
  return function useSavedListingHandler() {
    const invalidate = useWebViewListingSaveInvalidation();
    return ({ listingId, isSaved }) => {
      // Unsaving is not tracked, but it still goes on to the invalidation.
      if (isSaved) trackListingSave(listingId);
      return invalidate(listingId, isSaved);
    };
  };
}
