/*
 * Checks what the listing read queries send and cache: paging, page size, separate entries per
 * sort or count, behaviour in the background and failures. Mocked endpoints record each URL, and
 * the paged one picks its answer by request index, so a test can compare the query parameters with
 * the pages the hook holds. The tests share the harness's query client, and replaced properties
 * such as the device type are restored after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import {
  listingEndpoint,
  listingFeatures,
  renderListingHook,
} from '../../../../../jest/helpers/listingHarness';
import { listingsGetHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  listingKeys,
  useRecentlyViewedListingsQuery,
  useRecommendedForYouQuery,
  useSavedListingsInfiniteQuery,
  type SavedListingsSortParams,
} from '..';

const US = getProdEnvInfo('en_US');
const SAVED = listingEndpoint(US, 'f:saved.getListings');
const BY_PRICE: SavedListingsSortParams = { sortType: 'PRICE', sortDirection: 'ASC' };
const BY_SCORE: SavedListingsSortParams = { sortType: 'DEAL_SCORE', sortDirection: 'DESC' };

const harness = setUpTestQueryClient();
afterEach(() => jest.restoreAllMocks());

const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, saved: true }));

/** Saved cars answered page by page: `sizes[n]` listings for the n-th request. */
function serveSavedPages(sizes: number[]) {
  const saved = listingsGetHandler(SAVED, (request, index) => ({
    listings: items(sizes[index] ?? 0, Number(new URL(request.url).searchParams.get('offset'))),
  }));
  server.use(saved.handler);
  return saved.requests;
}

const offsets = (requests: URL[]) => requests.map((url) => url.searchParams.get('offset'));

describe('the saved-cars query', () => {
  it('asks for the next page only after a full one, at pages-loaded times page size', async () => {
    const requests = serveSavedPages([10, 10, 10, 9]);
    const { result } = await renderListingHook(() => useSavedListingsInfiniteQuery(BY_PRICE), {
      queryClient: harness.queryClient,
      envInfo: US,
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));

    const query = Object.fromEntries(requests[0].searchParams);
    expect(query).toMatchObject({
      inventorySearchWidgetType: 'MY_LISTINGS',
      distance: '50',
      filtersModified: 'true',
      offset: '0',
      maxResults: '10',
      sortDir: 'ASC',
      sortType: 'PRICE',
    });
    // toMatchObject ignores key order, so the order is checked here; the slice leaves out
    // parameters added after these seven.
    expect(Object.keys(query).slice(0, 7)).toEqual([
      'inventorySearchWidgetType',
      'distance',
      'filtersModified',
      'offset',
      'maxResults',
      'sortDir',
      'sortType',
    ]);

    // With 1, 2 and 3 pages loaded, the next offsets are 10, 20 and 30. The fourth page holds nine
    // listings, fewer than the ten asked for, so paging ends there. By the same rule, exactly 40
    // cars would take a fifth request that comes back empty.
    for (const pages of [2, 3, 4]) {
      expect(result.current.hasNextPage).toBe(true);
      act(() => void result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }
    expect(offsets(requests)).toEqual(['0', '10', '20', '30']);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('pages by 18 on a tablet screen', async () => {
    // Set before the hook renders, so that the first request already asks for 18.
    jest.replaceProperty(Device, 'deviceType', Device.DeviceType.TABLET);
    // Eighteen listings fill the first page and five do not fill the second, so a single further
    // fetch at offset 18 ends the paging.
    const requests = serveSavedPages([18, 5]);
    const { result } = await renderListingHook(() => useSavedListingsInfiniteQuery(BY_PRICE), {
      queryClient: harness.queryClient,
      envInfo: US,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    act(() => void result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(requests.map((url) => url.searchParams.get('maxResults'))).toEqual(['18', '18']);
    expect(offsets(requests)).toEqual(['0', '18']);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('ends the paging at a page without listings', async () => {
    server.use(listingsGetHandler(SAVED, null).handler);
    const { result } = await renderListingHook(() => useSavedListingsInfiniteQuery(BY_PRICE), {
      queryClient: harness.queryClient,
      envInfo: US,
    });
    // A null body is cached as an empty object, so code that reads a page must allow for missing
    // `listings`.
    await waitFor(() => expect(result.current.data?.pages).toEqual([{}]));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('caches each sort apart and shows an earlier sort at once', async () => {
    const requests = serveSavedPages([3, 4]);
    const { result, update } = await renderListingHook(
      (sort: SavedListingsSortParams) => useSavedListingsInfiniteQuery(sort),
      { queryClient: harness.queryClient, envInfo: US, initialProps: BY_PRICE },
    );
    await waitFor(() => expect(result.current.data?.pages[0].listings).toHaveLength(3));
    update(BY_SCORE);
    await waitFor(() => expect(result.current.data?.pages[0].listings).toHaveLength(4));
    update(BY_PRICE);
    // Read without waiting: three listings right after the switch back must come from the cache.
    // By then two requests have been recorded, one per sort.
    expect(result.current.data?.pages[0].listings).toHaveLength(3);
    expect(requests.map((url) => url.searchParams.get('sortType'))).toEqual([
      'PRICE',
      'DEAL_SCORE',
    ]);
  });

  it('sends nothing while its screen is in the background, even when stale', async () => {
    const requests = serveSavedPages([2, 2, 2]);
    const { result, leave, comeBack } = await renderListingHook(
      () => useSavedListingsInfiniteQuery(BY_PRICE),
      { queryClient: harness.queryClient, envInfo: US },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    leave();
    // Invalidating would refetch a query on a visible screen. Here the count stays at one, and the
    // fetch that is due goes out on coming back.
    await act(() => harness.queryClient.invalidateQueries({ queryKey: listingKeys.all }));
    expect(requests).toHaveLength(1);
    comeBack();
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('fails with the generic message when its feature is disabled', async () => {
    const { result } = await renderListingHook(() => useSavedListingsInfiniteQuery(BY_PRICE), {
      queryClient: harness.queryClient,
      envInfo: US,
      features: listingFeatures(US, ['f:saved.getListings']),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
  });
});

describe('the home listing queries', () => {
  it('caches the recently viewed listings once per count and parses them', async () => {
    const viewed = listingsGetHandler(listingEndpoint(US, 'f:listings.getViewedListings'), {
      listings: [{ id: 1, listingTitle: 'A', price: 5, saved: false }],
    });
    server.use(viewed.handler);
    const { result, update } = await renderListingHook(
      (count: number) => useRecentlyViewedListingsQuery(count),
      { queryClient: harness.queryClient, envInfo: US, initialProps: 6 },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    update(7);
    await waitFor(() => expect(viewed.requests).toHaveLength(2));
    expect(viewed.requests.map((url) => url.searchParams.get('maxResults'))).toEqual(['6', '7']);
    // Parsing drops `price`, turns `saved` into `isSaved` and, for this answer, uses the plain
    // title as `listingTitleWithPrice`.
    await waitFor(() =>
      expect(result.current.data).toEqual({
        listings: [{ id: 1, listingTitle: 'A', listingTitleWithPrice: 'A', isSaved: false }],
      }),
    );
  });

  it('holds null for an empty recommendations answer', async () => {
    server.use(
      listingsGetHandler(listingEndpoint(US, 'f:listings.ajaxGetAppHomepageRecommendations'), null)
        .handler,
    );
    const { result } = await renderListingHook(() => useRecommendedForYouQuery(), {
      queryClient: harness.queryClient,
      envInfo: US,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The query library does not accept undefined as a result, so null is what lets an empty
    // answer count as a success.
    expect(result.current.data).toBeNull();
  });
});
