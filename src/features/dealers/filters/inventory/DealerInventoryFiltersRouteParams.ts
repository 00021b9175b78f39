import type { InventoryFilterBoundary } from '../../inventory';
import type { InventoryFilters } from '../../state';

export type DealerInventoryFiltersRouteParams = {
  dealerId: string | number;
  initialFilterState: InventoryFilters;
  boundary: InventoryFilterBoundary;
};

export type InventoryFilterType = 'model' | 'body';
