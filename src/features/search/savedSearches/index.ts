export type { SavedSearch } from './SavedSearch';
export type { SavedAndRecentSearches } from './SavedAndRecentSearches';
export { carSearchKeys } from './carSearchKeys';
export { fetchSavedAndRecentSearches } from './fetchSavedAndRecentSearches';
export { LAZY_SAVED_SEARCHES_TIME_MS, useFetchSavedSearches } from './useFetchSavedSearches';
