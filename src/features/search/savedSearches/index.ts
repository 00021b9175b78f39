export type { SavedSearch } from './SavedSearch';
export type { SavedAndRecentSearches } from './SavedAndRecentSearches';
export { carSearchKeys } from './carSearchKeys';
export { fetchSavedAndRecentSearches } from './fetchSavedAndRecentSearches';
export { selectSavedAndRecentSearches } from './selectSavedAndRecentSearches';
export { useSavedAndRecentSearchesQuery } from './useSavedAndRecentSearchesQuery';
export { useFetchSavedAndRecentSearches } from './useFetchSavedAndRecentSearches';
export { LAZY_SAVED_SEARCHES_TIME_MS, useFetchSavedSearches } from './useFetchSavedSearches';
export {
  deleteSavedSearch,
  type DeleteSavedSearchAnswer,
  type DeleteSavedSearchParams,
} from './deleteSavedSearch';
export { useSavedSearchMutation } from './useSavedSearchMutation';
export { optimisticallyRemoveSavedSearch } from './optimisticallyRemoveSavedSearch';
export { restoreRemovedSavedSearch } from './restoreRemovedSavedSearch';
export { useSearchSaveInvalidation } from './useSearchSaveInvalidation';
