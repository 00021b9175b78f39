export type { LocalDealer, LocalDealersResult } from './LocalDealer';
export { dealerKeys } from './dealerKeys';
export { geocodeKeys } from './geocodeKeys';
export {
  getRequestParamsFromFiltersState,
  type DealersNearMeRequestParams,
  type DealersQueryFilterState,
} from './getRequestParamsFromFiltersState';
export { fetchDealersNearMe, MISSING_FILTERS_MESSAGE } from './fetchDealersNearMe';
export {
  applyLocalFilters,
  dealerFilterPredicate,
  type LocalDealerFilters,
} from './applyLocalFilters';
export { applySort, sortDealersBy } from './applySort';
export {
  useDealersNearMeQuery,
  type DealersNearMeQueryResult,
  type DealersQueryState,
} from './useDealersNearMeQuery';
export { useLocalDealerQuery } from './useLocalDealerQuery';
export { fetchCoordinatesForAddress, GEOCODING_URL } from './fetchCoordinatesForAddress';
export { useCoordinatesForAddressQuery } from './useCoordinatesForAddressQuery';
export { useFetchCoordinatesForAddress } from './useFetchCoordinatesForAddress';
