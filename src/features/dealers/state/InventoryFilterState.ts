export type InventorySortType =
  'DEAL_SCORE' | 'PRICE' | 'MILEAGE' | 'NEWEST_CAR_YEAR' | 'AGE_IN_DAYS';

export type SortDirection = 'ASC' | 'DESC';

/** Also the shape of a dealer's inventory boundary: the widest values of its stock. */
export type InventoryFilters = {
  years: { start: number | null; end: number | null };
  /** Prices as the price fields show them (currency text), or null. */
  price: { start: string | null; end: string | null };
  /** As the mileage field shows it, or empty. */
  maxMileage: string;
  make: string;
  model: string;
  bodyStyle: string;
};

/** Filters and sort of the dealer inventory screen. */
export type InventoryFilterState = {
  filters: InventoryFilters;
  sort: { type: InventorySortType; direction: SortDirection };
};

export const DEFAULT_INVENTORY_FILTER_STATE: InventoryFilterState = {
  filters: {
    years: { start: null, end: null },
    price: { start: null, end: null },
    maxMileage: '',
    make: '',
    model: '',
    bodyStyle: '',
  },
  sort: { type: 'DEAL_SCORE', direction: 'ASC' },
};
