import type { DealerInventoryListing, DealerInventoryPage } from './DealerInventoryPage';

type AnswerListing = {
  listingId: string | number;
  listingTitle: string;
  photoUrl: string;
  price: string;
  mileage: number;
  dealRating: string;
};

type Answer = DealerInventoryPage & { localDealerListings?: AnswerListing[] };

const toListing = (entry: AnswerListing): DealerInventoryListing => ({
  id: entry.listingId,
  listingTitle: entry.listingTitle,
  detailUrl: entry.photoUrl,
  priceString: entry.price,
  mileage: entry.mileage,
  dealRating: entry.dealRating,
});

/** One inventory answer as a page: its listings made into listing records. */
export function parseDealerInventoryResponse(answer: Answer): DealerInventoryPage {
  const { localDealerListings, listings: _ignored, ...rest } = answer;
  const page: DealerInventoryPage = { ...rest, currentPage: answer.currentPage };
  return localDealerListings ? { ...page, listings: localDealerListings.map(toListing) } : page;
}
