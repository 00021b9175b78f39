import { z } from 'zod';

import { lenientList, lenientMap, lenientRecord, readAnswer } from '@/core/api';

import type { DealerInventoryListing, DealerInventoryPage } from './DealerInventoryPage';

const text = z.string();
const count = z.number();

// A listing without an id stays: it draws without its heart and opens nothing,
// and the page keeps the length that tells whether another follows.
const listingSchema = lenientRecord('dealer inventory listing', {
  listingId: count,
  listingTitle: text,
  photoUrl: text,
  price: text,
  mileage: count,
  dealRating: text,
});

// A range lacking a bound the boundary reads is no range.
const range = <Bound extends 'minValue' | 'maxValue'>(kind: string, bounds: Bound[]) =>
  lenientRecord(kind, { minValue: count, maxValue: count }, bounds);

const answerSchema = lenientRecord('dealer inventory', {
  currentPage: count,
  localDealerListings: lenientList('dealer inventory listings', listingSchema),
  unfilteredFieldStats: lenientRecord('dealer inventory stock', {
    valueRanges: lenientRecord('dealer inventory ranges', {
      PRICE: range('dealer inventory price range', ['minValue', 'maxValue']),
      MILEAGE: range('dealer inventory mileage range', ['maxValue']),
      YEAR: range('dealer inventory year range', ['minValue', 'maxValue']),
    }),
  }),
  filteredFieldStats: lenientRecord('dealer inventory matching stock', {
    totalListings: count,
    valueLists: lenientRecord('dealer inventory value lists', {
      MODEL: lenientRecord('dealer inventory model counts', {
        // One odd count must not take the others with it.
        valueCounts: lenientMap('dealer inventory model count', count),
      }),
    }),
  }),
});

type InventoryListingEntry = z.output<typeof listingSchema>;

const toListing = (entry: InventoryListingEntry): DealerInventoryListing => ({
  id: entry.listingId,
  listingTitle: entry.listingTitle,
  detailUrl: entry.photoUrl,
  priceString: entry.price,
  mileage: entry.mileage,
  dealRating: entry.dealRating,
});

/**
 * One inventory page: the listings in the app's record, the rest as the
 * server sent it. A field that does not fit is left out; a page without its
 * number takes the number it was asked for.
 */
export function parseDealerInventoryResponse(answer: unknown, askedPage = 1): DealerInventoryPage {
  const read = readAnswer(answerSchema, answer) ?? {};
  const { localDealerListings, currentPage, ...rest } = read;
  const page = { ...rest, currentPage: currentPage ?? askedPage } as DealerInventoryPage;
  return localDealerListings ? { ...page, listings: localDealerListings.map(toListing) } : page;
}
