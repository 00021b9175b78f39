import type { Position } from '@/core/location';

import type { DealerFilters } from '../../state';
import type { VehicleFilterType } from '../form';

/** The dealership filters form's values, and the route's starting state. */
export type DealershipFiltersValues = {
  location: { address: string; coordinates: Position | null; cornerCoordinates: Position | null };
} & DealerFilters;

export type DealersNearMeFiltersRouteParams = { initialFilterState: DealershipFiltersValues };

export type DealershipFilterType = VehicleFilterType;
