export type { CarSearchLocation } from './CarSearchLocation';
export { CarSearchProvider } from './CarSearchProvider';
export {
  setCarSearchLocationState,
  useCarSearchLocationState,
  useFetchAndSetLocation,
  useListingSearchTypeState,
  useSetCarSearchLocationState,
  useSetListingSearchType,
} from './carSearchHooks';
export {
  useFetchCurrentLocation,
  type AuthorizeAndFetchOptions,
  type CurrentLocationFetcher,
} from './useFetchCurrentLocation';
