import type { WebViewMessageHandler } from '../bridge';
import type { PageMessageServices } from './PageMessageServices';

/** "SEARCH_SAVED_STATUS_CHANGE": keeps the cached saved searches in step with the page. */
export function useSavedSearchHandler({
  useSearchSaveInvalidation,
}: Pick<
  PageMessageServices,
  'useSearchSaveInvalidation'
>): WebViewMessageHandler<'SEARCH_SAVED_STATUS_CHANGE'> {
  const invalidate = useSearchSaveInvalidation();
  // Saved-search ids are numbers; a page may send one as text.
  return ({ isSaved, shopperListingsSearchId }) =>
    invalidate(isSaved, Number(shopperListingsSearchId));
}
