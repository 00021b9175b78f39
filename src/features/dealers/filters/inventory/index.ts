export { DealerInventoryFilterScreen } from './DealerInventoryFilterScreen';
export { InventoryFiltersForm } from './InventoryFiltersForm';
export { InventoryFiltersFormContent } from './InventoryFiltersFormContent';
export { useInventoryFiltersFormData } from './useInventoryFiltersFormData';
export type {
  DealerInventoryFiltersRouteParams,
  InventoryFilterType,
} from './DealerInventoryFiltersRouteParams';
