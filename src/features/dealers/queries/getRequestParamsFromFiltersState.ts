import type { Position } from '@/core/location';

import type { DealerFilters } from '../state';

/** What the dealers request is asked for; `distance` is absent for a map-area search. */
export type DealersNearMeRequestParams = {
  latitude: number;
  longitude: number;
  cornerLatitude?: number;
  cornerLongitude?: number;
  startYear?: number;
  endYear?: number;
  distance?: number;
  makerIds: string;
  modelIds: string;
  bodyTypeGroupIds: string;
};

/** The filter state's shape as the list, the map and the filters form hold it. */
export type DealersQueryFilterState = {
  coordinates: Position | null;
  cornerCoordinates: Position | null;
  filters: Pick<DealerFilters, 'years' | 'make' | 'model' | 'bodyStyle' | 'radius'> &
    Partial<Pick<DealerFilters, 'isOpen' | 'rating'>>;
};

/** The request parameters of a filter state, or null before any search. */
export function getRequestParamsFromFiltersState(
  state: DealersQueryFilterState,
): DealersNearMeRequestParams | null {
  const { coordinates, cornerCoordinates, filters } = state;
  if (!coordinates) return null;
  const { years } = filters;
  return {
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    ...(cornerCoordinates
      ? { cornerLatitude: cornerCoordinates.latitude, cornerLongitude: cornerCoordinates.longitude }
      : { distance: filters.radius }),
    ...(years.start !== null && years.start !== undefined && { startYear: years.start }),
    ...(years.end !== null && years.end !== undefined && { endYear: years.end }),
    makerIds: filters.make,
    modelIds: filters.model,
    bodyTypeGroupIds: filters.bodyStyle,
  };
}
