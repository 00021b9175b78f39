import type { DealerInventoryListing, DealerInventoryPage } from './DealerInventoryPage';

type RawInventoryListing = {
  listingId?: number;
  listingTitle?: string;
  photoUrl?: string;
  price?: string;
  mileage?: number;
  dealRating?: string | null;
};

type RawInventoryAnswer = Omit<DealerInventoryPage, 'listings'> & {
  localDealerListings?: RawInventoryListing[] | null;
};

const toListing = (entry: RawInventoryListing): DealerInventoryListing => ({
  id: entry.listingId,
  listingTitle: entry.listingTitle,
  detailUrl: entry.photoUrl,
  priceString: entry.price,
  mileage: entry.mileage,
  dealRating: entry.dealRating,
});

/** One inventory page: the listings in the app's record, the rest as the server sent it. */
export function parseDealerInventoryResponse(answer: RawInventoryAnswer): DealerInventoryPage {
  const { localDealerListings, ...rest } = answer;
  const page = rest as DealerInventoryPage;
  return localDealerListings ? { ...page, listings: localDealerListings.map(toListing) } : page;
}
