/*
 * Fakes the dealer inventory endpoint for msw and builds the JSON bodies it can answer with. The
 * handler factory returns the handler to register together with the live list of requested URLs,
 * which grows as requests arrive. The body builders are pure and independent of it: their result
 * is passed as the answer, or returned from an answer function that reads the URL, for example to
 * pick a page.
 */
import { http, HttpResponse } from 'msw';

/** Where `enabledFeaturesInfo` puts "f:viewServiceProvider.getLocalDealerListings". */
export const DEALER_INVENTORY_PATH = '/viewServiceProvider/getLocalDealerListings.action';

type Answer = object | Response | ((url: URL) => object | Response | Promise<object | Response>);

/** The inventory endpoint: a GET answered per request; each request's URL is recorded. */
export function dealerInventoryHandler(url: string, answer: Answer) {
  const requests: URL[] = [];
  const handler = http.get(url, async ({ request }) => {
    const requestUrl = new URL(request.url);
    // Recorded before the answer is awaited, so a request shows up here even while its answer is
    // still pending.
    requests.push(requestUrl);
    const body = typeof answer === 'function' ? await answer(requestUrl) : answer;
    // A Response body can be read only once, so a fixed Response is cloned to serve repeated
    // requests.
    return body instanceof Response ? body.clone() : HttpResponse.json(body);
  });
  return { handler, requests };
}

/** One entry of `localDealerListings`. */
export function inventoryListingRecord(listingId: number, fields: Record<string, unknown> = {}) {
  return {
    listingId,
    listingTitle: `2020 Car ${listingId}`,
    photoUrl: `https://images.example.test/${listingId}.jpg`,
    price: '$20,000',
    mileage: 30000,
    dealRating: 'GOOD_PRICE',
    ...fields,
  };
}

/** One inventory answer with `count` listings from `firstId`, over a stock of 1000 to 50000 dollars. */
export function inventoryAnswer(
  currentPage: number,
  count: number,
  { firstId = currentPage * 100, totalListings = count, ...fields }: Record<string, any> = {},
) {
  // Page 2 with a count of 3 gets ids 200, 201 and 202; a count above 100 would run into the next
  // page's default ids. The extra fields are spread last and shallowly, so passing
  // `filteredFieldStats` replaces that whole object, `totalListings` included.
  return {
    currentPage,
    localDealerListings: Array.from({ length: count }, (_, index) =>
      inventoryListingRecord(firstId + index),
    ),
    unfilteredFieldStats: {
      valueRanges: {
        PRICE: { minValue: 1000, maxValue: 50000 },
        MILEAGE: { minValue: 5, maxValue: 120000 },
        YEAR: { minValue: 2010, maxValue: 2024 },
      },
    },
    filteredFieldStats: { totalListings, valueLists: { MODEL: { valueCounts: { '123': 2 } } } },
    ...fields,
  };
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
  /**
   * The default ignores `page`: with a total of 23, page 3 also gets 10 listings unless 3 is
   * passed.
   */
  listings?: number;
  /**
   * When omitted, the answer has no `valueLists` key at all; an empty object still produces one.
   */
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
