/*
 * Checks the function that fetches the saved and recent searches for one page address: what it
 * sends, what it returns, how long an answer is reused and how it fails. Each test registers a
 * mock endpoint, renders the hook with a features map and calls the returned function itself. The
 * number of recorded requests tells a cached answer from a fetched one. The address is a prop of
 * the rendered hook, so a rerender moves on to another cache entry.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ApiError } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';
import { useResetPrivateQueries } from '@/core/query';
import {
  FeatureDisabledError,
  parseRawFeatures,
  SiteFeaturesContext,
  type SiteFeaturesMap,
} from '@/core/siteFeatures';

import {
  savedAndRecentSearchesHandler,
  SAVED_AND_RECENT_SEARCHES_URL_PATH,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { carSearchKeys, useFetchSavedSearches } from '..';

const US = getProdEnvInfo('en_US');
const ENDPOINT = `${US.applicationUrl}${SAVED_AND_RECENT_SEARCHES_URL_PATH}`;
const PAGE = `${US.baseUrl}/new/searchresults.action?make=Ford`;
const OTHER_PAGE = `${US.baseUrl}/new/searchresults.action?make=Kia`;

/**
 * The first recent search carries nested criteria on purpose: a result equal to this object proves
 * that they were not lifted onto the search.
 */
const ANSWER = {
  savedSearches: [{ shopperListingsSearchId: 7, title: 'Ford F-150', url: '/Cars/saved' }],
  recentSearches: [
    { shopperListingsSearchId: 0, url: '/Cars/newest', filterCriteriaDto: { minPrice: 5000 } },
    { shopperListingsSearchId: 0, url: '/Cars/older' },
  ],
};

/**
 * The feature is listed in both cases and only its flag changes, so a false value tests a disabled
 * feature and not an unknown one.
 */
const featuresMap = (enabled: boolean): SiteFeaturesMap =>
  parseRawFeatures(
    [
      {
        featureKey: 'f:savedsearches.fetchSavedAndRecentSearches',
        enabled,
        url: SAVED_AND_RECENT_SEARCHES_URL_PATH,
      },
    ],
    US.namespace,
  );

const harness = setUpTestQueryClient();

function renderFetcher(map: SiteFeaturesMap = featuresMap(true)) {
  // Created once, outside Wrapper: a component made anew inside it would have a new type at each
  // render, and React would remount the tree on rerender.
  const Queries = queryWrapper(harness.queryClient, US);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Queries>
        <SiteFeaturesContext.Provider value={map}>{children}</SiteFeaturesContext.Provider>
      </Queries>
    );
  }
  return renderHook(
    ({ url }: { url: string }) => ({
      fetchSavedSearches: useFetchSavedSearches(url),
      resetPrivateQueries: useResetPrivateQueries(),
    }),
    { wrapper: Wrapper, initialProps: { url: PAGE } },
  );
}

describe('useFetchSavedSearches', () => {
  it.each([
    ['a JSON answer', ANSWER, ANSWER],
    ['an empty body', null, null],
  ])(
    'asks for both lists with filter criteria and gives %s as it came',
    async (_, body, expected) => {
      const endpoint = savedAndRecentSearchesHandler(ENDPOINT, body);
      server.use(endpoint.handler);
      const { result } = renderFetcher();

      await expect(result.current.fetchSavedSearches()).resolves.toEqual(expected);
      expect(endpoint.requests).toHaveLength(1);
      const query = endpoint.requests[0].searchParams;
      expect(query.get('combineNewAndUsed')).toBe('true');
      expect(query.get('addFilterCriteria')).toBe('true');
      // The fetch function passes only the other two parameters; this one is added further down,
      // on the way to the request.
      expect(query.get('mobileAppDevicePlatform')).toBe('iOS');
      // The address only separates cache entries.
      expect([...query.values()]).not.toContain(PAGE);
    },
  );

  describe('with the clock under test control', () => {
    // Faking the clock also fakes Date, by which the age of an answer is measured. The three
    // functions left real let promises and the mock response proceed while the timers stand still.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('serves one address from the cache for 3,000 ms, then drops the entry', async () => {
      const endpoint = savedAndRecentSearchesHandler(ENDPOINT, ANSWER);
      server.use(endpoint.handler);
      const { result } = renderFetcher();
      const { fetchSavedSearches } = result.current;

      await fetchSavedSearches();
      // One millisecond short of the limit, the answer still counts as fresh, so the next call
      // makes no request.
      act(() => jest.advanceTimersByTime(2_999));
      await expect(fetchSavedSearches()).resolves.toEqual(ANSWER);
      expect(endpoint.requests).toHaveLength(1);

      // The clock now stands 5,999 ms after the fetch. With no mounted reader holding the entry,
      // its 3,000 ms collection timer has fired and removed it, so the next call must ask the
      // server.
      act(() => jest.advanceTimersByTime(3_000));
      expect(
        harness.queryClient.getQueryCache().findAll({
          queryKey: carSearchKeys.lazySavedSearches(PAGE),
        }),
      ).toHaveLength(0);
      await fetchSavedSearches();
      expect(endpoint.requests).toHaveLength(2);
    });
  });

  it('keeps a private entry per address, which a sign-in or log-out resets', async () => {
    const endpoint = savedAndRecentSearchesHandler(ENDPOINT, ANSWER);
    server.use(endpoint.handler);
    const { result, rerender } = renderFetcher();

    await result.current.fetchSavedSearches();
    await rerender({ url: OTHER_PAGE });
    await result.current.fetchSavedSearches();
    expect(endpoint.requests).toHaveLength(2);

    // Without the reset, the next call would find the fresh answer for OTHER_PAGE in the cache and
    // the count would stay at 2.
    act(() => result.current.resetPrivateQueries());
    await result.current.fetchSavedSearches();
    expect(endpoint.requests).toHaveLength(3);
  });

  // Both rows face the same endpoint with status 500. The disabled feature throws while the
  // address is looked up, before any request, so its error class differs.
  it.each([
    ['an error status', featuresMap(true), ApiError],
    ['a disabled feature', featuresMap(false), FeatureDisabledError],
  ])('rejects on %s', async (_, map, errorClass) => {
    const endpoint = savedAndRecentSearchesHandler(
      ENDPOINT,
      HttpResponse.json({ message: 'down' }, { status: 500 }),
    );
    server.use(endpoint.handler);
    const { result } = renderFetcher(map);

    await expect(result.current.fetchSavedSearches()).rejects.toBeInstanceOf(errorClass);
  });
});
