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
  SaveSearchButton,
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
  CAR_PICKER_DATA_STALE_TIME,
  carPickerKeys,
  createCarPickerQuery,
  DEALER_FILTER_PICKER_PARAMS,
  SEARCH_TYPE_TO_PICKER_PARAMS,
  useDealerFilterReverseModelDataQuery,
  useSortedCarPickerQuery,
  type CarPickerMake,
  type CarPickerModel,
  type CarPickerParams,
  type ReverseModelData,
} from './carPicker';
export {
  generateBodyTypes,
  getImageForBodyTypeGroup,
  mapBodyStyles,
  useSortedBodyStylesQuery,
  useTypeAheadSuggestionsQuery,
  type BodyStyleOption,
  type TypeAheadSuggestion,
} from './typeAhead';
export { ListItem, MakeList, ModelList, SavedLocationList } from './lists';
export {
  HOME_BG_PICTURE_BOTTOM_PADDING,
  HOME_BG_PICTURE_HEIGHT,
  HomeHeader,
  INPUT_BUTTON_HEIGHT,
  ListingSearchTypeButton,
  LOCATION_BOX_PADDING,
  LocationBox,
  LocationButton,
  SearchButtons,
} from './locationBox';
export {
  composeUrlByParams,
  createValidationSchema,
  CurrentLocationButton,
  LocationPredictionsNoResults,
  LocationSelection,
  LocationSelectionToWithNavigation,
  LocationSelectScreen,
  type LocationSelectionParams,
  type LocationSelectionWithNavigationParams,
} from './locationSelection';
export { ModelSelectScreen } from './modelSelect';
export { SearchVehicleScreen } from './searchScreen';
export {
  CARDS_GAP,
  generateTitle,
  MemoizedSearchCard,
  MOBILE_PADDING,
  renderSearchCriteria,
  SearchCard,
  TABLET_PADDING,
  type SearchCardType,
} from './searchCard';
