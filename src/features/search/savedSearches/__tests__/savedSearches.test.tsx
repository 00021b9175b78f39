/*
 * Drives the saved-search hooks through one query client against a mock server that holds its own
 * list, so a test can compare what is shown, what is cached and what the server was asked. The
 * hooks are rendered together and share the cache: a deletion or a page report edits the entry the
 * query reads. A deletion hangs until the test answers it, which opens a window between the
 * optimistic edit and the server's verdict. Most deletion tests wait for the first list, mutate,
 * check the edit, answer, and let everything settle before the last check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { withEnvInfo } from '@/core/query';
import { InvertedPromise } from '@/core/utils';

import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import {
  deleteSavedSearchHandler,
  savedAndRecentSearchesHandler,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  carSearchKeys,
  useFetchSavedAndRecentSearches,
  useSavedAndRecentSearchesQuery,
  useSavedSearchMutation,
  useSearchSaveInvalidation,
  type SavedAndRecentSearches,
  type SavedSearch,
} from '..';

const US = getProdEnvInfo('en_US');
const CA = getProdEnvInfo('en_CA');
/**
 * Both keys must equal the ones the fetch and delete functions look up, since the features map and
 * the mock addresses are built from them.
 */
const FETCH = 'f:savedsearches.fetchSavedAndRecentSearches';
const DELETE = 'f:savedsearches.ajaxDeleteSavedListingsSearch';

const search = (id: number, fields: Partial<SavedSearch> = {}) =>
  ({
    shopperListingsSearchId: id,
    title: `Search ${id}`,
    url: `/Cars/s${id}`,
    ...fields,
  }) as SavedSearch;

const harness = setUpTestQueryClient();

/**
 * 'deleted' and 'refused' both arrive as successful requests and differ in the success flag;
 * 'failed' is a status 500 and takes the mutation's error path.
 */
type Outcome = 'deleted' | 'refused' | 'failed';

/** A back end holding saved searches; each deletion waits until the test answers it. */
function serveSavedSearches(ids: number[]) {
  const saved = ids.map((id) => search(id));
  const outcomes = new Map<number, InvertedPromise<Outcome>>();
  // Whichever side asks first, the request handler or the test's answer, creates the promise, so
  // an answer given before its request arrives is not lost.
  const outcomeOf = (id: number) => {
    if (!outcomes.has(id)) outcomes.set(id, new InvertedPromise<Outcome>());
    return outcomes.get(id)!;
  };
  const fetches: URL[] = [];
  // The body is built from `saved` at the time of each request, so a refetch shows the deletions
  // confirmed until then.
  const list = http.get(featureAddress(US, FETCH), ({ request }) => {
    fetches.push(new URL(request.url));
    return HttpResponse.json({ savedSearches: saved, recentSearches: [] });
  });
  const deletion = deleteSavedSearchHandler(featureAddress(US, DELETE), async (id) => {
    const outcome = await outcomeOf(id);
    if (outcome === 'failed') return HttpResponse.json({ message: 'down' }, { status: 500 });
    if (outcome === 'refused') return { success: false };
    // Only a confirmed deletion shortens the list, and it does so before the answer goes out: the
    // refetch that follows the answer must already find the search gone.
    saved.splice(
      saved.findIndex((entry) => entry.shopperListingsSearchId === id),
      1,
    );
    return { success: true };
  });
  server.use(list, deletion.handler);
  return {
    saved,
    fetches,
    deletions: deletion.requests,
    answer: (id: number, outcome: Outcome) => outcomeOf(id).resolve(outcome),
  };
}

/**
 * All four hooks live in one component under one client. Read `result.current` anew after each
 * step, because a render replaces the object it points to.
 */
function renderSavedSearches(envInfo: EnvInfo = US) {
  const wrapper = siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo,
    features: featuresMap(envInfo, [FETCH, DELETE]),
  });
  return renderHook(
    () => ({
      query: useSavedAndRecentSearchesQuery(),
      fetchRaw: useFetchSavedAndRecentSearches(),
      deletion: useSavedSearchMutation(),
      onPageReport: useSearchSaveInvalidation(),
    }),
    { wrapper },
  ).result;
}

type Rendered = ReturnType<typeof renderSavedSearches>;
/**
 * What a reader of the query sees, after its select; undefined until the first answer arrives,
 * which is why the tests wait for the ids.
 */
const shownIds = (result: Rendered) =>
  result.current.query.data?.savedSearches?.map((entry) => entry.shopperListingsSearchId);
/**
 * Reads an entry straight from the cache, so it also works for an environment that no rendered
 * hook is reading.
 */
const cachedIds = (envInfo: EnvInfo) =>
  harness.queryClient
    .getQueryData<SavedAndRecentSearches>(withEnvInfo(carSearchKeys.savedSearches, envInfo))
    ?.savedSearches?.map((entry) => entry.shopperListingsSearchId);
/**
 * The order matters: a deletion starts its refetch while it settles, so checking isFetching first
 * could pass before that refetch has begun.
 */
const settled = (result: Rendered) =>
  waitFor(() => expect(harness.queryClient.isMutating()).toBe(0)).then(() =>
    waitFor(() => expect(result.current.query.isFetching).toBe(false)),
  );

describe('useSavedAndRecentSearchesQuery', () => {
  // Each row pairs the server's answer with the data the hook gives. A missing list becomes an
  // empty one, while an empty body stays null.
  it.each([
    ['no saved searches', { recentSearches: [] }, { savedSearches: [], recentSearches: [] }],
    [
      'no recent searches',
      { savedSearches: [search(1)] },
      { savedSearches: [search(1)], recentSearches: [] },
    ],
    ['an empty body', null, null],
  ])('reads an answer with %s', async (_, answer, expected) => {
    server.use(savedAndRecentSearchesHandler(featureAddress(US, FETCH), answer).handler);
    const result = renderSavedSearches();
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    expect(result.current.query.data).toEqual(expected);
  });

  it("lifts a recent search's criteria onto it, leaves saved searches as they came and keeps the raw answer", async () => {
    const answer = {
      savedSearches: [search(1, { filterCriteriaDto: { minPrice: 1000 } })],
      recentSearches: [
        search(0, { maxPrice: 9000, filterCriteriaDto: { minPrice: 5000, maxPrice: 7000 } }),
      ],
    };
    const endpoint = savedAndRecentSearchesHandler(featureAddress(US, FETCH), answer);
    server.use(endpoint.handler);
    const result = renderSavedSearches();
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

    const [recent] = result.current.query.data!.recentSearches!;
    // The nested criteria win over the search's own fields: maxPrice 9000 gives way to 7000, and
    // minPrice 5000 is added.
    expect(recent).toMatchObject({ minPrice: 5000, maxPrice: 7000 });
    expect(recent.filterCriteriaDto).toEqual({ minPrice: 5000, maxPrice: 7000 });
    expect(result.current.query.data!.savedSearches![0].minPrice).toBeUndefined();

    // The fetch function asks again and fills the same entry, unreshaped.
    await act(async () => {
      // This promise bypasses the query's select, so the recent search still has its own maxPrice
      // of 9000 here.
      await expect(result.current.fetchRaw()).resolves.toEqual(answer);
    });
    expect(endpoint.requests).toHaveLength(2);
    expect(
      harness.queryClient.getQueryCache().findAll({ queryKey: carSearchKeys.savedSearches }),
    ).toHaveLength(1);
  });
});

describe('useSavedSearchMutation', () => {
  it('takes the search off the list at once and refetches once the server deleted it', async () => {
    const backEnd = serveSavedSearches([1, 2, 3]);
    const result = renderSavedSearches();
    await waitFor(() => expect(shownIds(result)).toEqual([1, 2, 3]));

    act(() => result.current.deletion.mutate({ shopperListingsSearchId: 2 }));
    await waitFor(() => expect(shownIds(result)).toEqual([1, 3]));
    await waitFor(() => expect(backEnd.deletions).toEqual([2]));
    // The server has the request but has not answered, so 2 left the list by the local edit alone.
    // A refetch at this point would bring it back.
    expect(backEnd.fetches).toHaveLength(1);

    act(() => backEnd.answer(2, 'deleted'));
    await waitFor(() => expect(backEnd.fetches).toHaveLength(2));
    await settled(result);
    expect(shownIds(result)).toEqual([1, 3]);
    expect(harness.showMessage).not.toHaveBeenCalled();
  });

  // Both outcomes roll the list back, but only the failed request shows a message. No deletion was
  // confirmed, so no refresh is owed and the fetch count stays at 1.
  it.each([
    ['an answer with success false', 'refused', false],
    ['a failed request', 'failed', true],
  ] as const)('brings the search back on %s, without a refetch', async (_, outcome, shown) => {
    const backEnd = serveSavedSearches([1, 2, 3]);
    const result = renderSavedSearches();
    await waitFor(() => expect(shownIds(result)).toEqual([1, 2, 3]));

    act(() => result.current.deletion.mutate({ shopperListingsSearchId: 2 }));
    await waitFor(() => expect(shownIds(result)).toEqual([1, 3]));
    act(() => backEnd.answer(2, outcome));
    await settled(result);

    expect(shownIds(result)).toEqual([1, 2, 3]);
    expect(backEnd.fetches).toHaveLength(1);
    expect(harness.showMessage.mock.calls).toEqual(
      shown ? [[I18n.t('error_banner.generic_message')]] : [],
    );
  });

  // The confirmed deletion of 1 owes a refresh that the deletion of 3 pays when it ends, whatever
  // its outcome. If 3 is not deleted, the rollback finds it at index 1 of its snapshot [2, 3] and
  // turns [2] into [2, 3].
  it.each([
    ['deleted', [2]],
    ['refused', [2, 3]],
    ['failed', [2, 3]],
  ] as const)(
    'keeps the first of two deletes in a row and refreshes once, after the second is %s',
    async (outcome, shown) => {
      const backEnd = serveSavedSearches([1, 2, 3]);
      const result = renderSavedSearches();
      await waitFor(() => expect(shownIds(result)).toEqual([1, 2, 3]));

      act(() => result.current.deletion.mutate({ shopperListingsSearchId: 1 }));
      act(() => result.current.deletion.mutate({ shopperListingsSearchId: 3 }));
      await waitFor(() => expect(backEnd.deletions).toEqual([1, 3]));
      expect(shownIds(result)).toEqual([2]);

      act(() => backEnd.answer(1, 'deleted'));
      // A settling deletion still counts as running, so the first one sees two and leaves the
      // refresh alone. A count of 1 here means it is completely done.
      await waitFor(() => expect(harness.queryClient.isMutating()).toBe(1));
      // A refetch now would still hold search 3.
      expect(backEnd.fetches).toHaveLength(1);
      expect(shownIds(result)).toEqual([2]);

      act(() => backEnd.answer(3, outcome));
      await waitFor(() => expect(backEnd.fetches).toHaveLength(2));
      await settled(result);
      // The wait above passes as soon as the second fetch is seen; this check after settling would
      // catch a third.
      expect(backEnd.fetches).toHaveLength(2);
      expect(shownIds(result)).toEqual(shown);
    },
  );

  it('tells while a deletion runs', async () => {
    const backEnd = serveSavedSearches([1, 2]);
    const result = renderSavedSearches();
    await waitFor(() => expect(shownIds(result)).toEqual([1, 2]));
    expect(result.current.deletion.isLoading).toBe(false);

    act(() => result.current.deletion.mutate({ shopperListingsSearchId: 2 }));
    await waitFor(() => expect(result.current.deletion.isLoading).toBe(true));
    act(() => backEnd.answer(2, 'deleted'));
    await settled(result);
    expect(result.current.deletion.isLoading).toBe(false);
  });

  // The deletion of 1 has the snapshot [1, 2, 3]. Writing it back whole would revive 3, which the
  // server has already deleted; restoring only id 1 at index 0 turns [2] into [1, 2].
  it('puts back only the search whose delete failed when another delete landed meanwhile', async () => {
    const backEnd = serveSavedSearches([1, 2, 3]);
    const result = renderSavedSearches();
    await waitFor(() => expect(shownIds(result)).toEqual([1, 2, 3]));

    act(() => result.current.deletion.mutate({ shopperListingsSearchId: 1 }));
    act(() => result.current.deletion.mutate({ shopperListingsSearchId: 3 }));
    await waitFor(() => expect(backEnd.deletions).toEqual([1, 3]));
    act(() => backEnd.answer(3, 'deleted'));
    await waitFor(() => expect(harness.queryClient.isMutating()).toBe(1));
    act(() => backEnd.answer(1, 'failed'));
    await settled(result);

    expect(shownIds(result)).toEqual([1, 2]);
    expect(backEnd.saved.map((entry) => entry.shopperListingsSearchId)).toEqual([1, 2]);
  });
});

describe('useSearchSaveInvalidation', () => {
  // The columns are the reported state, the US ids right after the report and the CA ids. Unsaving
  // 2 takes it out of both entries; saving it removes nothing.
  it.each([
    ['unsaved', false, [1, 3], [5]],
    ['saved', true, [1, 2, 3], [2, 5]],
  ])(
    'for a search the page reports %s, edits every environment as needed and refetches the shown list',
    async (_, isSaved, shownAtOnce, otherEnvironment) => {
      const backEnd = serveSavedSearches([1, 2, 3]);
      const result = renderSavedSearches();
      await waitFor(() => expect(shownIds(result)).toEqual([1, 2, 3]));
      // This entry is only seeded and has no mounted reader, so the invalidation marks it stale
      // without requesting it.
      harness.queryClient.setQueryData(withEnvInfo(carSearchKeys.savedSearches, CA), {
        savedSearches: [search(2), search(5)],
      });

      let refetched!: Promise<void>;
      // The promise is kept, not awaited, so the next two checks see the cache after the
      // synchronous edit and before the refetch answers.
      act(() => {
        refetched = result.current.onPageReport(isSaved, 2);
      });
      expect(cachedIds(US)).toEqual(shownAtOnce);
      expect(cachedIds(CA)).toEqual(otherEnvironment);

      await act(() => refetched);
      // The report sends nothing to the server, whose list still holds 2, so the count of fetches
      // is checked here and not the ids.
      expect(backEnd.fetches).toHaveLength(2);
    },
  );
});
