import { http, HttpResponse } from 'msw';

export const SUBSCRIBE_LISTING_SEARCH_URL_PATH = '/Cars/newsletter/subscribeListingSearch.action';

export type RecordedFormPost = { body: string; headers: Headers };

/**
 * The search e-mail subscription at `url` (the address of
 * "f:newsletter.subscribeListingSearch"): a URL-encoded POST answered with
 * {success, errors}, or the given response. Each request is recorded.
 */
export function subscribeListingSearchHandler(url: string, answer: object | Response) {
  const requests: RecordedFormPost[] = [];
  const handler = http.post(url, async ({ request }) => {
    requests.push({ body: await request.text(), headers: request.headers });
    return answer instanceof Response ? answer.clone() : HttpResponse.json(answer);
  });
  return { handler, requests };
}
