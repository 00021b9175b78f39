import { http, HttpResponse } from 'msw';

/** Where `enabledFeaturesInfo` puts "f:viewServiceProvider.getLocalDealerListings". */
export const DEALER_INVENTORY_PATH = '/viewServiceProvider/getLocalDealerListings.action';

type InventoryAnswer = object | Response | ((url: URL) => object | Response);

/** A dealer's inventory endpoint at `url`: a GET per page; each request's URL is recorded. */
export function dealerInventoryHandler(url: string, answer: InventoryAnswer) {
  const requests: URL[] = [];
  const handler = http.get(url, ({ request }) => {
    const requestUrl = new URL(request.url);
    requests.push(requestUrl);
    const body = typeof answer === 'function' ? answer(requestUrl) : answer;
    return body instanceof Response ? body.clone() : HttpResponse.json(body);
  });
  return { handler, requests };
}

/** One page of an inventory answer: `count` listings matching of `total`, with model counts. */
export function inventoryPage({
  total,
  page = 1,
  listings = Math.min(total, 10),
  valueCounts,
}: {
  total: number;
  page?: number;
  listings?: number;
  valueCounts?: Record<string, number>;
}) {
  return {
    currentPage: page,
    localDealerListings: Array.from({ length: listings }, (_, index) => ({
      listingId: `${page}-${index}`,
      listingTitle: `Car ${page}-${index}`,
      photoUrl: '',
      price: '$10,000',
      mileage: 1000,
      dealRating: 'GOOD_PRICE',
    })),
    unfilteredFieldStats: {
      valueRanges: {
        PRICE: { minValue: 1000, maxValue: 50000 },
        MILEAGE: { minValue: 0, maxValue: 120000 },
        YEAR: { minValue: 2010, maxValue: 2022 },
      },
    },
    filteredFieldStats: {
      totalListings: total,
      ...(valueCounts && { valueLists: { MODEL: { valueCounts } } }),
    },
  };
}
