import type { Position } from '@/core/location';

export type DealerSortType = 'DISTANCE' | 'DEALER_RATING';

export type YearRange = { start: number | null; end: number | null };

export type DealerFilters = {
  years: YearRange;
  /** Make id of the car-picker data ("m" and digits), or empty. */
  make: string;
  /** Model id ("d" and digits), or empty. */
  model: string;
  bodyStyle: string;
  /** The lowest average rating shown, or null for any. */
  rating: number | null;
  isOpen: boolean;
  /** Miles or kilometres, as the locale's radius options. */
  radius: number;
};

/** Which place, radius, filters and sort the dealer list and map show. */
export type DealerFiltersState = {
  address: string;
  /** Null until a search is made: the dealers query stays idle. */
  coordinates: Position | null;
  /** North-east corner of a searched map area; then no radius is sent. */
  cornerCoordinates: Position | null;
  filters: DealerFilters;
  sortType: DealerSortType;
};

export const DEFAULT_DEALER_FILTERS_STATE: DealerFiltersState = {
  address: '',
  coordinates: null,
  cornerCoordinates: null,
  filters: {
    years: { start: null, end: null },
    make: '',
    model: '',
    bodyStyle: '',
    rating: null,
    isOpen: true,
    radius: 10,
  },
  sortType: 'DISTANCE',
};
