import { trackListingSave } from '@/analytics/facade';

import type { WebViewMessageHandler } from '../bridge';
import type { PageMessageServices } from './PageMessageServices';

/** "LISTING_SAVED_STATUS_CHANGE": keeps the cached listings in step with a save on the page. */
export function useSavedListingHandler({
  useWebViewListingSaveInvalidation,
}: Pick<
  PageMessageServices,
  'useWebViewListingSaveInvalidation'
>): WebViewMessageHandler<'LISTING_SAVED_STATUS_CHANGE'> {
  const invalidate = useWebViewListingSaveInvalidation();
  return ({ listingId, isSaved }) => {
    if (isSaved) trackListingSave(listingId);
    return invalidate(listingId, isSaved);
  };
}
