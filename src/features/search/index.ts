// The car-search public entry point: the search state, saved and recent
// searches, and the addresses of results and search pages.
export { ListingSearchType } from './ListingSearchType';
export {
  CarSearchProvider,
  setCarSearchLocationState,
  useCarSearchLocationState,
  useFetchAndSetLocation,
  useFetchCurrentLocation,
  useListingSearchTypeState,
  useSetCarSearchLocationState,
  useSetListingSearchType,
  type AuthorizeAndFetchOptions,
  type CarSearchLocation,
  type CurrentLocationFetcher,
} from './carSearch';
export {
  carSearchKeys,
  optimisticallyRemoveSavedSearch,
  useFetchSavedAndRecentSearches,
  useFetchSavedSearches,
  useSavedAndRecentSearchesQuery,
  useSavedSearchMutation,
  useSearchSaveInvalidation,
  type SavedAndRecentSearches,
  type SavedSearch,
} from './savedSearches';
export {
  resolveSitePath,
  useComposeSavedSearchUrl,
  useComposeSPTUrl,
  useComposeSRPUrl,
  type ComposeSPTUrl,
  type ComposeSRPUrl,
} from './resultsUrls';
// The lead screen's subscription belongs to the search data it subscribes to.
export {
  useSubscribeEmailToSearchMutation,
  type SearchSubscriptionRequest,
} from '@/features/leads';
export {
  carPickerKeys,
  DEALER_FILTER_PICKER_PARAMS,
  useDealerFilterReverseModelDataQuery,
} from './carPicker';
