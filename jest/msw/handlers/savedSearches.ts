import { http, HttpResponse } from 'msw';

export const SAVED_AND_RECENT_SEARCHES_URL_PATH =
  '/Cars/savedsearches/fetchSavedAndRecentSearches.action';

type SavedSearchesAnswer = object | null | Response;

/**
 * The saved-and-recent-searches endpoint at `url` (the address of
 * "f:savedsearches.fetchSavedAndRecentSearches"): a GET answered with
 * {savedSearches, recentSearches} as JSON, an empty body for null, or the
 * given response. Each request's URL is recorded.
 */
export function savedAndRecentSearchesHandler(url: string, answer: SavedSearchesAnswer) {
  const requests: URL[] = [];
  const handler = http.get(url, ({ request }) => {
    requests.push(new URL(request.url));
    if (answer instanceof Response) return answer.clone();
    return answer === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer);
  });
  return { handler, requests };
}

export const DELETE_SAVED_SEARCH_URL_PATH =
  '/Cars/savedsearches/ajaxDeleteSavedListingsSearch.action';

type DeleteAnswer = object | Response;

/**
 * The saved-search deletion at `url` (the address of
 * "f:savedsearches.ajaxDeleteSavedListingsSearch"): a multipart POST with
 * `savedSearchToDelete`, answered with {success} as JSON or the given
 * response; `answer` may take the id and wait. Each id is recorded.
 */
export function deleteSavedSearchHandler(
  url: string,
  answer: DeleteAnswer | ((id: number) => DeleteAnswer | Promise<DeleteAnswer>),
) {
  const requests: number[] = [];
  const handler = http.post(url, async ({ request }) => {
    // React Native's FormData type lacks the reading half that Node's has.
    const form = (await request.formData()) as unknown as { get(name: string): unknown };
    const id = Number(form.get('savedSearchToDelete'));
    requests.push(id);
    const body = typeof answer === 'function' ? await answer(id) : answer;
    return body instanceof Response ? body.clone() : HttpResponse.json(body);
  });
  return { handler, requests };
}
