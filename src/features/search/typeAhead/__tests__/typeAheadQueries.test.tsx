/*
 * Tests the type-ahead queries with well-formed answers, along with the helpers that order body
 * styles and pick their pictures. Body styles are served in an unhelpful order and must come back
 * in the order of the region. Suggestions are followed through a change of term and of search
 * type, with `onSuccess` recording which lists are reported. The hooks run against mock handlers,
 * whose logged requests show what was asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Hatchback, Sedan, Van } from '@/assets/body-styles';
import { getProdEnvInfo } from '@/core/environment';

import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import {
  typeAheadDataHandler,
  typeAheadSuggestionsHandler,
} from '../../../../../jest/msw/handlers';
import { deferred } from '../../../../../jest/helpers/deferred';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  generateBodyTypes,
  getImageForBodyTypeGroup,
  ListingSearchType,
  mapBodyStyles,
  useSortedBodyStylesQuery,
  useTypeAheadSuggestionsQuery,
  type TypeAheadSuggestion,
} from '../..';

const US = getProdEnvInfo('en_US');
const GB = getProdEnvInfo('en_GB');
const DATA = 'f:listings.search.typeahead';
const SUGGESTIONS = 'f:listings.search.typeaheadSuggestions';
const harness = setUpTestQueryClient();

const style = (code: string, label = code) => ({ label, query: { bodyTypeGroup: code } });
/**
 * Nine codes, without "bg2", which the picture test below uses as an unknown code.
 */
const ALL_CODES = ['bg0', 'bg1', 'bg3', 'bg4', 'bg5', 'bg6', 'bg7', 'bg8', 'bg9'];

const wrapper = (envInfo = US) =>
  siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo,
    features: featuresMap(envInfo, [DATA, SUGGESTIONS]),
  });

/**
 * Serves one answer, waits for success and returns the selected data. It also checks the parameter
 * sent with the request, so each caller covers that too.
 */
async function bodyStyles(answer: ReturnType<typeof style>[] | null, envInfo = US) {
  const served = typeAheadDataHandler(featureAddress(envInfo, DATA), answer);
  server.use(served.handler);
  const { result } = renderHook(useSortedBodyStylesQuery, { wrapper: wrapper(envInfo) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(served.requests[0].searchParams.get('bypassCSRF')).toBe('true');
  return result.current.data;
}

const codes = (options: { query: { bodyTypeGroup: string } }[] | null | undefined) =>
  options?.map((option) => option.query.bodyTypeGroup);

describe('the body styles', () => {
  // The regions differ in one place: North America shows "bg1" where Europe shows "bg8". Each
  // leaves out the other's code, which makes eight of nine.
  it.each([
    ['North America', US, ['bg7', 'bg6', 'bg5', 'bg0', 'bg3', 'bg1', 'bg9', 'bg4']],
    ['Europe', GB, ['bg7', 'bg6', 'bg5', 'bg0', 'bg3', 'bg8', 'bg9', 'bg4']],
  ])('in %s show eight of the nine codes in the region order', async (_region, envInfo, order) => {
    expect(
      codes(
        await bodyStyles(
          [...ALL_CODES].reverse().map((code) => style(code)),
          envInfo,
        ),
      ),
    ).toEqual(order);
  });

  // "bg6" comes before "bg7" in the answer but after it in the region order. Its second entry
  // replaces the first, and "bg42" has no place in the order, so two labels remain.
  it('skips a missing code, lists the later of two equal codes and drops unknown codes', async () => {
    const data = await bodyStyles([
      style('bg6', 'first sedan'),
      style('bg7'),
      style('bg6', 'second sedan'),
      style('bg42'),
    ]);
    expect(data?.map((option) => option.label)).toEqual(['bg7', 'second sedan']);
  });

  it('give their order and their map through the search entry point', () => {
    expect(generateBodyTypes('EU').join()).toBe('bg7,bg6,bg5,bg0,bg3,bg8,bg9,bg4');
    expect(generateBodyTypes('NA')).toContain('bg1');
    const map = mapBodyStyles([style('bg6', 'first'), style('bg7'), style('bg6', 'second')]);
    // A `Map` keeps a key at the place where it was first set, even when its value is replaced.
    // The keys therefore follow the answer, and sorting by region is a separate step.
    expect([...map.keys()]).toEqual(['bg6', 'bg7']);
    expect(map.get('bg6')?.label).toBe('second');
  });

  it('selects an empty answer to nothing', async () => {
    expect(await bodyStyles(null)).toBeNull();
  });

  // "constructor" is a property that plain objects inherit, so a lookup without an own-key check
  // could return a function in place of the sedan.
  it.each([
    ['bg3', Hatchback],
    ['bg8', Van],
    ['bg6', Sedan],
    ['bg2', Sedan],
    ['constructor', Sedan],
  ])('draws %s with its own picture, unknown codes as a sedan', (code, picture) => {
    expect(getImageForBodyTypeGroup(code)).toBe(picture);
  });
});

describe('the suggestions', () => {
  const SPT: TypeAheadSuggestion = { label: 'Used Audi', query: {}, sptPath: 'spt_audi' };
  const PLAIN: TypeAheadSuggestion = { label: 'Audi A4', query: { makeModel: 'd10' } };

  function serve(answer: (term: string) => TypeAheadSuggestion[] | null) {
    const served = typeAheadSuggestionsHandler(featureAddress(US, SUGGESTIONS), answer);
    server.use(served.handler);
    return served;
  }

  // Only the term is a prop, so `rerender` can change it while the search type and the callback
  // stay the same.
  function renderSuggestions(term: string, type = ListingSearchType.Used) {
    const onSuccess = jest.fn();
    const hook = renderHook(
      ({ searchTerm }: { searchTerm: string }) =>
        useTypeAheadSuggestionsQuery(searchTerm, type, onSuccess),
      { wrapper: wrapper(), initialProps: { searchTerm: term } },
    );
    return { ...hook, onSuccess };
  }

  // The empty list comes without a request, and `onSuccess` still has to hear of it.
  it('asks nothing for an empty term and still reports an empty list', async () => {
    const served = serve(() => [PLAIN]);
    const { result, onSuccess } = renderSuggestions('');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith([]));
    expect(result.current.data).toEqual([]);
    expect(served.requests).toHaveLength(0);
  });

  // Both hooks share one query client and one term, so this also shows that the Used list is not
  // handed unfiltered to a New search.
  it('drops suggestions with their own page from a new-car search', async () => {
    serve(() => [SPT, PLAIN]);
    const used = renderSuggestions('audi');
    await waitFor(() => expect(used.onSuccess).toHaveBeenCalledWith([SPT, PLAIN]));
    const fresh = renderSuggestions('audi', ListingSearchType.New);
    await waitFor(() => expect(fresh.onSuccess).toHaveBeenCalledWith([PLAIN]));
    expect(fresh.result.current.data).toEqual([PLAIN]);
  });

  // "au" loads first, then the term becomes "audi" while its answer is held back. The old list
  // must stay in `data` during the wait but must not be reported a second time.
  it('keeps the previous list while the next term loads, and reports each success once', async () => {
    const next = deferred();
    const served = serve((term) => (term === 'au' ? [PLAIN] : [SPT]));
    const { result, rerender, onSuccess } = renderSuggestions('au');
    await waitFor(() => expect(result.current.data).toEqual([PLAIN]));
    // A handler added later is tried first, so it takes the "audi" request. That is why `served`
    // has logged just "au" at the end.
    server.use(
      typeAheadSuggestionsHandler(featureAddress(US, SUGGESTIONS), async () => {
        await next.promise;
        return [SPT];
      }).handler,
    );
    rerender({ searchTerm: 'audi' });
    // Waits until the second request is under way; checking the data sooner would not prove that
    // the list lasts through loading.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data).toEqual([PLAIN]);
    await act(async () => next.resolve());
    await waitFor(() => expect(result.current.data).toEqual([SPT]));
    // Two calls, one for each list received; the old list shown during loading adds none.
    expect(onSuccess.mock.calls).toEqual([[[PLAIN]], [[SPT]]]);
    expect(served.requests.map((request) => request.searchParams.get('searchTerm'))).toEqual([
      'au',
    ]);
  });
});
