/*
 * Types the params of the filters route: whose cars to count, the values to start from and the
 * boundary Reset returns to.
 */
import type { InventoryFilterBoundary } from '../../inventory';
import type { InventoryFilters } from '../../state';
import type { VehicleFilterType } from '../form';

export type DealerInventoryFiltersRouteParams = {
  dealerId: string | number;
  initialFilterState: InventoryFilters;
  boundary: InventoryFilterBoundary;
};

export type InventoryFilterType = VehicleFilterType;
