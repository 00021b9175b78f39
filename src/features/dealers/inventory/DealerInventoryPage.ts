import type { InventoryFilters } from '../state';

type ValueRange = { minValue: number; maxValue: number };

/** An inventory listing: the members of the listing record the inventory fills. */
export type DealerInventoryListing = {
  id: string | number;
  listingTitle: string;
  detailUrl: string;
  priceString: string;
  mileage: number;
  dealRating: string;
};

/** One parsed page of a dealer's inventory; members the screens do not read ride along. */
export type DealerInventoryPage = {
  listings?: DealerInventoryListing[];
  currentPage: number;
  unfilteredFieldStats?: {
    valueRanges?: Partial<Record<'PRICE' | 'MILEAGE' | 'YEAR', ValueRange>>;
  };
  filteredFieldStats?: {
    totalListings?: number;
    valueLists?: { MODEL?: { valueCounts?: Record<string, number> } };
  };
  [member: string]: unknown;
};

/** The widest filter values of a dealer's stock, in the shape of the inventory filters. */
export type InventoryFilterBoundary = InventoryFilters;
