import { http, HttpResponse } from 'msw';

type Answer = object | null | Response;

/**
 * A GET at `url` answered as JSON (an empty body for null, or the given
 * response); `answer` may read the request's address. Each address is recorded.
 */
function jsonGetHandler(
  url: string,
  answer: Answer | ((request: URL) => Answer | Promise<Answer>),
) {
  const requests: URL[] = [];
  const handler = http.get(url, async ({ request }) => {
    const address = new URL(request.url);
    requests.push(address);
    const body = typeof answer === 'function' ? await answer(address) : answer;
    if (body instanceof Response) return body.clone();
    return body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body);
  });
  return { handler, requests };
}

type Make = {
  id: string;
  name: string;
  popular?: boolean;
  models: { id: string; name: string; popular?: boolean }[];
};

/** The car picker at `url` (the address of "f:common.populateModel.getCarPickerReferenceDataAJAX"). */
export function carPickerHandler(url: string, makers: Make[] | Response) {
  return jsonGetHandler(
    url,
    makers instanceof Response ? makers : { allMakerModels: { makers }, otherField: true },
  );
}

type BodyStyle = { label: string; query: Record<string, string> };

/** The type-ahead data at `url` (the address of "f:listings.search.typeahead"). */
export function typeAheadDataHandler(url: string, bodyStyles: BodyStyle[] | null | Response) {
  return jsonGetHandler(
    url,
    bodyStyles === null || bodyStyles instanceof Response ? bodyStyles : { bodyStyles },
  );
}

type Suggestion = { label: string; query: Record<string, string>; sptPath?: string };

/**
 * The suggestions at `url` (the address of "f:listings.search.typeaheadSuggestions"):
 * `answer` gets the "searchTerm" parameter.
 */
export function typeAheadSuggestionsHandler(
  url: string,
  answer: (searchTerm: string) => Suggestion[] | null | Response | Promise<Suggestion[] | Response>,
) {
  return jsonGetHandler(url, (request) => answer(request.searchParams.get('searchTerm') ?? ''));
}
