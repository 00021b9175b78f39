export {
  DEFAULT_DEALER_FILTERS_STATE,
  type DealerFilters,
  type DealerFiltersState,
  type DealerSortType,
  type YearRange,
} from './DealerFiltersState';
export {
  DEFAULT_INVENTORY_FILTER_STATE,
  type InventoryFilters,
  type InventoryFilterState,
  type InventorySortType,
  type SortDirection,
} from './InventoryFilterState';
export type { MakeWithModels } from './MakeWithModels';
export type { DealerAvailability } from './DealerAvailability';
export type { DealerInventoryFiltersPayload } from './DealerInventoryFiltersPayload';
export { DealersNearMeProvider } from './DealersNearMeProvider';
export {
  useDealerFiltersState,
  useInventoryFilterState,
  useMakeAndModelData,
  useSetDealerFiltersState,
  useSetInventoryFilterState,
  useSetMakeAndModelData,
} from './dealersNearMeHooks';
export { formatDealerRating } from './formatDealerRating';
export { getShortVariantOfDistance } from './getShortVariantOfDistance';
export { generateYearFilterList, type YearOption } from './generateYearFilterList';
export { getNonDefaultDealershipFiltersCount } from './getNonDefaultDealershipFiltersCount';
export { getNonDefaultInventoryFiltersCount } from './getNonDefaultInventoryFiltersCount';
export { mapAvailabilityToLabel } from './mapAvailabilityToLabel';
export { mergeMakesAndModels, type ModelFacet } from './mergeMakesAndModels';
export { getDealersSortPickerOptions, type DealerSortOption } from './getDealersSortPickerOptions';
export { generateFiltersPayload } from './generateFiltersPayload';
export { withoutPrefix } from './withoutPrefix';
