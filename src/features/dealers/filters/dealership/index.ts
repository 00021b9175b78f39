export { DealersNearMeFiltersScreen } from './DealersNearMeFiltersScreen';
export { DealershipFiltersForm } from './DealershipFiltersForm';
export { DealershipFiltersFormContent } from './DealershipFiltersFormContent';
export { LocationFilter } from './LocationFilter';
export type {
  DealershipFiltersValues,
  DealershipFilterType,
  DealersNearMeFiltersRouteParams,
} from './DealershipFiltersValues';
