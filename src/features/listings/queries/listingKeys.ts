import type { Identifier } from '../record';

/** How the saved cars are ordered. */
export type SavedListingsSortParams = {
  sortType: 'DEAL_SCORE' | 'PRICE' | 'MILEAGE' | 'PROXIMITY' | 'NEWEST_CAR_YEAR' | 'AGE_IN_DAYS';
  sortDirection: 'ASC' | 'DESC';
};

// Every key extends `all`, so one operation on it reaches every listing query
// of every environment. "private" entries are reset at sign-in and log-out.
export const listingKeys = {
  all: [{ entity: 'listings' }] as const,
  recentlyViewed: (maxResults: number) =>
    [
      { entity: 'listings', collection: 'recentlyViewed', ownership: 'private', maxResults },
    ] as const,
  recommendedForYou: () =>
    [{ entity: 'listings', collection: 'recommendedForYou', ownership: 'private' }] as const,
  recentPriceDrops: () =>
    [{ entity: 'listings', collection: 'recentPriceDrops', ownership: 'private' }] as const,
  dealerInventory: (dealerId: Identifier, filters: unknown, sort: unknown) =>
    [
      {
        entity: 'listings',
        collection: 'dealerInventory',
        ownership: 'public',
        dealerId,
        filters,
        sort,
      },
    ] as const,
  mySaved: (maxResults: number, sortParams: SavedListingsSortParams) =>
    [
      { entity: 'listings', collection: 'mySaved', ownership: 'private', maxResults, sortParams },
    ] as const,
} as const;

/** The saved-cars entries of every page size, sort and environment. */
export const mySavedListingsFilter = {
  queryKey: [{ entity: 'listings', collection: 'mySaved' }] as const,
};
