// The car-search data layer's public entry point.
export { ListingSearchType } from './ListingSearchType';
export {
  carSearchKeys,
  useFetchSavedSearches,
  type SavedAndRecentSearches,
  type SavedSearch,
} from './savedSearches';
export {
  carPickerKeys,
  DEALER_FILTER_PICKER_PARAMS,
  useDealerFilterReverseModelDataQuery,
} from './carPicker';
