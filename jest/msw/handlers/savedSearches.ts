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
