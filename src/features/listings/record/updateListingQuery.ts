import { logMessage } from '@/core/logger';
import { isRecord } from '@/core/utils';

import type { ListingsPage, ListingSummary } from './ListingSummary';

export type ListingUpdate = (listing: ListingSummary) => ListingSummary;

type CachedListingData = ListingsPage | { pages: ListingsPage[]; [field: string]: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function mapListings(page: ListingsPage, listingId: unknown, update: ListingUpdate): ListingsPage {
  // A page has no listing to change unless it is a record holding a list.
  // A list is no page and no listing: copying one would make a record of it.
  if (!isRecord(page)) return page;
  if (!Array.isArray(page.listings)) return { ...page };
  return {
    ...page,
    // Strict equality: 123 and "123" are different listings. An entry that
    // is no listing is passed over as it is.
    listings: page.listings.map((listing) =>
      isRecord(listing) && listing.id === listingId ? update(listing) : listing,
    ),
  };
}

function logUnknownShape(key: readonly unknown[]): void {
  logMessage('Encountered an unknown query type on optimistic listing save', {
    contexts: { info: { queryKey: key } },
  });
}

/**
 * The new data of one cached listing query with `update` applied to the
 * listing `listingId`, on every page; `data` is never changed in place.
 * Data of another shape is logged and given back unchanged.
 */
export function updateListingQuery<TData>(
  listingId: unknown,
  { key, data }: { key: readonly unknown[]; data: TData },
  update: ListingUpdate,
): TData {
  if (data === undefined || data === null) return data;
  if (!isObject(data)) {
    logUnknownShape(key);
    return data;
  }
  const cached = data as unknown as CachedListingData;
  if ('pages' in cached && Array.isArray(cached.pages)) {
    return {
      ...cached,
      pages: cached.pages.map((page) => mapListings(page, listingId, update)),
    } as TData;
  }
  if (!('listings' in cached)) {
    logUnknownShape(key);
    return data;
  }
  return mapListings(cached as ListingsPage, listingId, update) as TData;
}
