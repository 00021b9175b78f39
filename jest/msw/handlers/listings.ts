import { http, HttpResponse } from 'msw';

/** The site-relative address of each listing endpoint, as the features map gives it. */
export const LISTING_ENDPOINT_PATHS = {
  'f:saved.getListings': '/Cars/saved/getListings.action',
  'f:listings.getViewedListings': '/Cars/listings/getViewedListings.action',
  'f:listings.ajaxGetAppHomepageRecommendations':
    '/Cars/listings/ajaxGetAppHomepageRecommendations.action',
  'f:listings.ajaxGetAppHomepagePriceDropRecommendations':
    '/Cars/listings/ajaxGetAppHomepagePriceDropRecommendations.action',
  'f:shoppedlistings.saveShoppedListing': '/Cars/shoppedlistings/saveShoppedListing.action',
  'f:shoppedlistings.deactivateShoppedListing':
    '/Cars/shoppedlistings/deactivateShoppedListing.action',
  'f:listings.sendAjaxPurchaseRequest': '/Cars/listings/sendAjaxPurchaseRequest.action',
  'f:newcars.sendAjaxPurchaseRequest': '/Cars/newcars/sendAjaxPurchaseRequest.action',
  'f:common.leadTrack': '/Cars/common/leadTrack.action',
} as const;

export type ListingFeatureKey = keyof typeof LISTING_ENDPOINT_PATHS;

/** What an endpoint answers: JSON, an empty body for null, or the given response. */
export type ListingAnswer = object | null | Response;
type Answerer =
  ListingAnswer | ((request: Request, index: number) => ListingAnswer | Promise<ListingAnswer>);

function respond(answer: ListingAnswer): Response {
  if (answer instanceof Response) return answer.clone();
  return answer === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer);
}

async function answerWith(answer: Answerer, request: Request, index: number): Promise<Response> {
  return respond(typeof answer === 'function' ? await answer(request, index) : answer);
}

/**
 * A listing query endpoint at `url` (GET), answered with `answer`; the
 * answer may depend on the request. Each request's URL is recorded.
 */
export function listingsGetHandler(url: string, answer: Answerer) {
  const requests: URL[] = [];
  const handler = http.get(url, ({ request }) => {
    requests.push(new URL(request.url));
    return answerWith(answer, request, requests.length - 1);
  });
  return { handler, requests };
}

export type FormPost = { url: URL; parts: [string, string][] };

/**
 * A listing write endpoint at `url` (a multipart POST), answered with
 * `answer`. Each request's URL and its parts, in order, are recorded.
 */
export function listingsPostHandler(url: string, answer: Answerer) {
  const requests: FormPost[] = [];
  const handler = http.post(url, async ({ request }) => {
    const form = await request.clone().formData();
    const parts = [
      ...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    ].map(([name, value]) => [name, String(value)] as [string, string]);
    requests.push({ url: new URL(request.url), parts });
    return answerWith(answer, request, requests.length - 1);
  });
  return { handler, requests };
}
