import { http, HttpResponse } from 'msw';

/** Where `enabledFeaturesInfo` puts the reviews and vote features. */
export const DEALER_REVIEWS_PATH = '/viewServiceProvider/getLocalDealerReviews.action';
export const RATE_UP_PATH = '/common/rating/rateUpSomethingAjax.action';
export const RATE_DOWN_PATH = '/common/rating/rateDownSomethingAjax.action';

type Answer = object | Response | ((url: URL) => object | Response | Promise<object | Response>);

async function respond(answer: Answer, url: URL) {
  const body = typeof answer === 'function' ? await answer(url) : answer;
  return body instanceof Response ? body.clone() : HttpResponse.json(body);
}

/** The reviews endpoint: a GET answered with `answer`; each request's URL is recorded. */
export function dealerReviewsHandler(url: string, answer: Answer) {
  const requests: URL[] = [];
  const handler = http.get(url, ({ request }) => {
    const requestUrl = new URL(request.url);
    requests.push(requestUrl);
    return respond(answer, requestUrl);
  });
  return { handler, requests };
}

export type RecordedVote = { url: URL; fields: Record<string, string> };

/** A vote endpoint: a multipart POST; each request's URL and form fields are recorded. */
export function rateReviewHandler(url: string, answer: Answer) {
  const requests: RecordedVote[] = [];
  const handler = http.post(url, async ({ request }) => {
    const requestUrl = new URL(request.url);
    const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
    requests.push({
      url: requestUrl,
      fields: Object.fromEntries([...form].map(([key, value]) => [key, String(value)])),
    });
    return respond(answer, requestUrl);
  });
  return { handler, requests };
}

/** A review of the answer; `fields` go over it. */
export function reviewRecord(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    rating: 5,
    ownerScreenName: `user${id}`,
    content: `Review number ${id}`,
    date: Date.UTC(2024, 0, id),
    totalRatings: 0,
    positiveRatings: 0,
    ...fields,
  };
}
