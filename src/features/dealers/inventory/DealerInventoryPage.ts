import type { ListingSummary } from '@/features/listings';

import type { InventoryFilters } from '../state';

export type ValueRange = { minValue: number; maxValue: number };

/** Ranges over the dealer's whole stock. */
export type UnfilteredFieldStats = {
  valueRanges?: { PRICE?: ValueRange; MILEAGE?: ValueRange; YEAR?: ValueRange };
  [field: string]: unknown;
};

/** Counts of the stock that matches the request's filters. */
export type FilteredFieldStats = {
  totalListings?: number;
  /** Model id without its letter prefix -> matching listings. */
  valueLists?: { MODEL?: { valueCounts?: Record<string, number> }; [group: string]: unknown };
  [field: string]: unknown;
};

/** An inventory listing: only what the inventory rows read. */
export type DealerInventoryListing = Pick<
  ListingSummary,
  'id' | 'listingTitle' | 'detailUrl' | 'priceString' | 'mileage' | 'dealRating' | 'isSaved'
>;

/** One parsed page of a dealer's inventory; other members of the answer ride along. */
export type DealerInventoryPage = {
  /** Absent when the answer had no listings. */
  listings?: DealerInventoryListing[];
  currentPage: number;
  unfilteredFieldStats?: UnfilteredFieldStats;
  filteredFieldStats?: FilteredFieldStats;
  [field: string]: unknown;
};

/** The widest filter values of a dealer's stock, in the shape of the inventory filters. */
export type InventoryFilterBoundary = InventoryFilters;
