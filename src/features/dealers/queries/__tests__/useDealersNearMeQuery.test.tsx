/*
 * Checks the dealers request, its cached answer and the local filtering and sorting on top of it.
 * serveDealers sets up the mock endpoint and must run before renderDealers, which mounts the list
 * query and the single-dealer query with the same filters. Tests then rerender with other filters
 * and compare dealer ids, the request count and the onSuccess calls. Changes of open now, rating
 * or sort work on the cached answer, while a new radius asks the server again. applySort is also
 * tested directly, for leaving its input alone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { getAppUrlParams, getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { DealerFinderProviders } from '../../../../../jest/helpers/dealerFinderHarness';
import {
  dealerRecord,
  dealersNearMeHandler,
  DEALERS_NEAR_ME_PATH,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  applySort,
  DEFAULT_DEALER_FILTERS_STATE,
  useDealersNearMeQuery,
  useLocalDealerQuery,
  type DealerFiltersState,
  type LocalDealersResult,
} from '../..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();

const AUSTIN = { latitude: 30.27, longitude: -97.74 };
/**
 * The coordinates are what turn the default state into a search; with the defaults alone nothing
 * is requested.
 */
const SEARCH: DealerFiltersState = { ...DEFAULT_DEALER_FILTERS_STATE, coordinates: AUSTIN };

/**
 * The first argument changes the nested filters; rest changes fields beside them, such as sortType
 * or cornerCoordinates.
 */
const withFilters = (filters: Partial<DealerFiltersState['filters']>, rest = {}) => ({
  ...SEARCH,
  ...rest,
  filters: { ...SEARCH.filters, ...filters },
});

/**
 * The values cover the edges of the sort and filter rules: dealer 2 is at lunch, dealer 3 has
 * exactly 4.0, dealer 4 has an average but no reviews, dealers 4 to 6 share 4.5, and dealer 7 has
 * neither average nor reviews. The distances differ, so the nearest-first order has no ties.
 */
const DEALERS = [
  dealerRecord(1, { distance: 5, averageDealerRating: 3.9, totalReviewCount: 40 }),
  dealerRecord(2, { distance: 1, dealerAvailability: 'LUNCH_TIME', averageDealerRating: 4.8 }),
  dealerRecord(3, { distance: 3, averageDealerRating: 4.0, totalReviewCount: 2 }),
  dealerRecord(4, { distance: 2, averageDealerRating: 4.5, totalReviewCount: 0 }),
  dealerRecord(5, { distance: 4, averageDealerRating: 4.5, totalReviewCount: 12 }),
  dealerRecord(6, { distance: 6, averageDealerRating: 4.5, totalReviewCount: 30 }),
  dealerRecord(7, { distance: 7, averageDealerRating: null, totalReviewCount: null }),
];
const ANSWER = { dealers: DEALERS, totalDealerCount: 7, filters: { MODEL: { filters: [] } } };

function serveDealers(envInfo: EnvInfo = US, answer: object | Response = ANSWER) {
  const endpoint = dealersNearMeHandler(`${envInfo.baseUrl}${DEALERS_NEAR_ME_PATH}`, answer);
  server.use(endpoint.handler);
  return endpoint;
}

/**
 * The single-dealer hook always looks for id 2, the dealer that the default open-now filter hides
 * from the list.
 */
function renderDealers(state: DealerFiltersState, envInfo: EnvInfo = US) {
  const onSuccess = jest.fn();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <DealerFinderProviders queryClient={harness.queryClient} envInfo={envInfo}>
        {children}
      </DealerFinderProviders>
    );
  }
  const rendered = renderHook(
    ({ filters }: { filters: DealerFiltersState }) => ({
      dealers: useDealersNearMeQuery(filters, onSuccess),
      dealer: useLocalDealerQuery(2, filters),
    }),
    { wrapper: Wrapper, initialProps: { filters: state } },
  );
  return { ...rendered, onSuccess };
}

/**
 * Gives undefined when there is no data yet, so a comparison inside waitFor fails and is tried
 * again instead of throwing.
 */
const ids = (data: LocalDealersResult | null) => data?.dealers?.map((d) => d.serviceProviderId);

describe('useDealersNearMeQuery', () => {
  it('asks nothing and gives no data before a search', async () => {
    const endpoint = serveDealers();
    const { result } = renderDealers(DEFAULT_DEALER_FILTERS_STATE);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(endpoint.requests).toHaveLength(0);
    expect(result.current.dealers).toEqual({ data: null, isLoading: false });
  });

  it('filters and sorts the cached answer: open now, rating and sort make no second request', async () => {
    const endpoint = serveDealers();
    const { result, rerender, onSuccess } = renderDealers(SEARCH);

    expect(result.current.dealers.isLoading).toBe(true);
    // Open now by default: the dealer at lunch is hidden; nearest first.
    await waitFor(() => expect(ids(result.current.dealers.data)).toEqual([4, 3, 5, 1, 6, 7]));
    // The count follows the filtered list, 6, not the server's total of 7, while onSuccess below
    // receives all seven dealers.
    expect(result.current.dealers.data?.totalDealerCount).toBe(6);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].dealers).toHaveLength(7);

    await rerender({ filters: withFilters({ isOpen: false }) });
    // Dealer 2, at distance 1, returns at the head of the list.
    expect(ids(result.current.dealers.data)).toEqual([2, 4, 3, 5, 1, 6, 7]);

    // A minimum of 4 keeps exactly 4.0 and hides the unrated.
    await rerender({ filters: withFilters({ rating: 4 }) });
    // Open now is on again, since withFilters starts from SEARCH each time: dealer 2 is hidden for
    // being at lunch, dealer 1 for its 3.9 and dealer 7 for having no rating.
    expect(ids(result.current.dealers.data)).toEqual([4, 3, 5, 6]);

    // Rated (average and reviews) first, higher average, then more reviews.
    await rerender({ filters: withFilters({ isOpen: false }, { sortType: 'DEALER_RATING' }) });
    // Dealer 2 leads with 4.8; 6 and 5 tie on 4.5 and are split by 30 against 12 reviews; then
    // come 3 with 4.0 and 1 with 3.9. Dealer 4 has 4.5 but zero reviews, so it counts as unrated
    // and stays before 7, as in the answer.
    expect(ids(result.current.dealers.data)).toEqual([2, 6, 5, 3, 1, 4, 7]);

    expect(endpoint.requests).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The cache keeps the server's order.
    const [cached] = harness.queryClient.getQueriesData<LocalDealersResult>({
      queryKey: [{ entity: 'dealers' }],
    });
    expect(ids(cached[1] ?? null)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('reads an empty answer as no dealers', async () => {
    serveDealers(US, new HttpResponse(null, { status: 200 }));
    const { result, onSuccess } = renderDealers(SEARCH);
    // An empty body still counts as success: onSuccess runs, with null.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(null));
    expect(result.current.dealers).toEqual({ data: null, isLoading: false });
    expect(result.current.dealer.data).toBeNull();
    expect(harness.showMessage).not.toHaveBeenCalled();
  });

  it('finds one dealer of the unfiltered answer, also one that the list hides', async () => {
    serveDealers();
    const { result } = renderDealers(SEARCH);
    await waitFor(() => expect(result.current.dealer.data?.serviceProviderId).toBe(2));
    expect(ids(result.current.dealers.data)).not.toContain(2);
  });

  // Expected parameters by kind of search. The ids lose their leading letter, so m12 is sent as
  // 12, and a lone m leaves no makerIds at all. A radius search sends distance, a map-area search
  // sends the corner instead, and French Canada writes decimals with a comma.
  it.each([
    [
      'a radius search with make, model and years',
      withFilters({
        radius: 25,
        make: 'm12',
        model: 'd123',
        years: { start: 2015, end: 2020 },
        bodyStyle: '',
      }),
      US,
      {
        latitude: '30.27',
        longitude: '-97.74',
        distance: '25',
        makerIds: '12',
        modelIds: '123',
        startYear: '2015',
        endYear: '2020',
        bodyTypeGroupIds: '',
      },
    ],
    [
      'a map-area search in French Canada, with one-letter ids',
      withFilters(
        { make: 'm', model: '', bodyStyle: '7' },
        { cornerCoordinates: { latitude: 45.51, longitude: -73.55 } },
      ),
      getProdEnvInfo('fr_CA'),
      {
        latitude: '30,27',
        longitude: '-97,74',
        cornerLatitude: '45,51',
        cornerLongitude: '-73,55',
        bodyTypeGroupIds: '7',
      },
    ],
  ])('sends %s', async (_, state, envInfo, expected) => {
    const endpoint = serveDealers(envInfo);
    const { result } = renderDealers(state, envInfo);
    await waitFor(() => expect(result.current.dealers.data).not.toBeNull());
    // The comparison covers the whole query string, so an extra parameter fails the case as surely
    // as a missing one.
    expect(Object.fromEntries(endpoint.requests[0].searchParams)).toEqual({
      ...expected,
      ...getAppUrlParams(),
    });
  });

  it('asks again for a new place and radius, and shows the generic message when a request fails', async () => {
    const endpoint = serveDealers(US, HttpResponse.json({}, { status: 503 }));
    const { result, rerender } = renderDealers(SEARCH);
    await waitFor(() =>
      expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message')),
    );
    // A failed request ends the loading state and leaves no data, the same result as before a
    // search.
    expect(result.current.dealers).toEqual({ data: null, isLoading: false });

    await rerender({ filters: withFilters({ radius: 50 }) });
    await waitFor(() => expect(endpoint.requests).toHaveLength(2));
    // The second request is already the one for the new radius, so the failed one was not repeated
    // in between.
    expect(endpoint.requests[1].searchParams.get('distance')).toBe('50');
  });
});

describe('applySort', () => {
  it('leaves the order of the answer for an unknown sort and never sorts in place', () => {
    const answer = { dealers: [...DEALERS], totalDealerCount: 7 } as unknown as LocalDealersResult;
    expect(ids(applySort(answer, 'NEWEST'))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The result is dropped on purpose: only the input matters here, and a sort in place would
    // have moved dealer 2 to its head.
    applySort(answer, 'DISTANCE');
    expect(ids(answer)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
