import type { MessageHandlerFactory } from './messageHandlerRegistry';
import type { PageMessageServices } from './PageMessageServices';

/** "SEARCH_SAVED_STATUS_CHANGE": keeps the cached saved searches in step with the page. */
export function createSavedSearchHandler({
  useSearchSaveInvalidation,
}: Pick<
  PageMessageServices,
  'useSearchSaveInvalidation'
>): MessageHandlerFactory<'SEARCH_SAVED_STATUS_CHANGE'> {
  return function useSavedSearchHandler() {
    const invalidate = useSearchSaveInvalidation();
    // Saved-search ids are numbers; a page may send one as text.
    return ({ isSaved, shopperListingsSearchId }) =>
      invalidate(isSaved, Number(shopperListingsSearchId));
  };
}
