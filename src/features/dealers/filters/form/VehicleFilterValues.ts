import type { InventoryFilters } from '../../state';

/** The vehicle fields the dealership and the inventory filter forms share. */
export type VehicleFilterValues = Pick<InventoryFilters, 'years' | 'make' | 'model' | 'bodyStyle'>;
