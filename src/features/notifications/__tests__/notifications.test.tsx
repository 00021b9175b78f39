/*
 * Tests the unread count's query hook, its setter and its invalidation, and the fetch of the
 * notifications token, against a fake back end. The hooks render under a wrapper that supplies the
 * query client, an environment and a site features map, since the count's endpoint comes from a
 * feature entry. Cache entries of different environments share a key prefix, which lets one write
 * or lookup reach them all. The token fetch needs no component and gets its client and environment
 * as arguments.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { parseRawFeatures, SiteFeaturesContext, type SiteFeaturesMap } from '@/core/siteFeatures';

import {
  notificationsCountHandler,
  notificationsTokenHandler,
  NOTIFICATIONS_COUNT_URL_PATH,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import {
  fetchNotificationsToken,
  notificationKeys,
  useInvalidateNotificationsCount,
  useNotificationsCountQuery,
  useSetNotificationsCount,
} from '..';

const US = getProdEnvInfo('en_US');
const CA = getProdEnvInfo('en_CA');
const FR_CA = getProdEnvInfo('fr_CA');
/**
 * Has to be the same path that featuresMap puts in the feature entry, or the hook's request would
 * miss the fake endpoint.
 */
const COUNT_URL = `${US.applicationUrl}${NOTIFICATIONS_COUNT_URL_PATH}`;

const featuresMap = (enabled: boolean): SiteFeaturesMap =>
  parseRawFeatures(
    [{ featureKey: 'f:notifications.getCount', enabled, url: NOTIFICATIONS_COUNT_URL_PATH }],
    US.namespace,
  );

const harness = setUpTestQueryClient();

/**
 * Queries is built once, outside Wrapper: a new component type on each render would make React
 * unmount the hook under test and lose its state.
 */
function wrapperFor(envInfo: EnvInfo, map: SiteFeaturesMap = featuresMap(true)) {
  const Queries = queryWrapper(harness.queryClient, envInfo);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Queries>
        <SiteFeaturesContext.Provider value={map}>{children}</SiteFeaturesContext.Provider>
      </Queries>
    );
  };
}

/**
 * Matches by partial key, so it finds the count of every environment in the cache. An entry
 * without fetched data shows up as undefined.
 */
const countEntries = () =>
  harness.queryClient
    .getQueryCache()
    .findAll({ queryKey: notificationKeys.notificationsCount })
    .map((query) => query.state.data);

describe('the unread-notifications count', () => {
  // The last case has no unread field at all and must read as 0, not as undefined or an error.
  it.each([
    [{ unread: 4 }, 4],
    [{ unread: 0 }, 0],
    [{}, 0],
  ])('reads %j from the feature endpoint as %p', async (answer, expected) => {
    const endpoint = notificationsCountHandler(COUNT_URL, answer);
    server.use(endpoint.handler);
    const { result } = renderHook(() => useNotificationsCountQuery(), { wrapper: wrapperFor(US) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(expected);
    expect(endpoint.requests).toHaveLength(1);
    expect(endpoint.requests[0].searchParams.get('mobileAppDevicePlatform')).toBe('iOS');
  });

  // The disabled query still creates its own US entry without data, so with the CA entry seeded
  // below the cache holds two.
  it('does not fetch while disabled, and shows a count written into the cache', async () => {
    const endpoint = notificationsCountHandler(COUNT_URL, { unread: 9 });
    server.use(endpoint.handler);
    const { result } = renderHook(
      () => ({
        query: useNotificationsCountQuery({ enabled: false }),
        setCount: useSetNotificationsCount(),
      }),
      { wrapper: wrapperFor(US) },
    );
    // Another environment's entry takes the same count.
    harness.queryClient.setQueryData(
      [{ ...notificationKeys.notificationsCount[0], envInfo: CA }],
      2,
    );

    // One call replaces both the empty US entry and the CA entry's 2, giving 5 and 5 without a
    // request.
    act(() => result.current.setCount(5));
    await waitFor(() => expect(result.current.query.data).toBe(5));
    expect(countEntries()).toEqual([5, 5]);
    expect(endpoint.requests).toHaveLength(0);
  });

  // Only the setter is mounted, so no query has made an entry. Writing 3 must update existing
  // entries only and leave the cache empty.
  it('creates no entry when nothing holds a count', () => {
    const { result } = renderHook(() => useSetNotificationsCount(), { wrapper: wrapperFor(US) });
    act(() => result.current(3));
    expect(countEntries()).toEqual([]);
  });

  it('fetches a count in use again once it is invalidated, from any area', async () => {
    // Kept in a variable because the test changes it later: the endpoint answers from this same
    // object, so the second fetch sees 6.
    const answer = { unread: 1 };
    const endpoint = notificationsCountHandler(COUNT_URL, answer);
    server.use(endpoint.handler);
    const { result } = renderHook(
      () => ({
        query: useNotificationsCountQuery(),
        invalidate: useInvalidateNotificationsCount(),
      }),
      { wrapper: wrapperFor(US) },
    );
    await waitFor(() => expect(result.current.query.data).toBe(1));
    answer.unread = 6;
    // The mounted query makes the entry active, and invalidating an active entry refetches it at
    // once.
    await act(() => result.current.invalidate());
    await waitFor(() => expect(result.current.query.data).toBe(6));
    // One request for the first load and one for the refetch.
    expect(endpoint.requests).toHaveLength(2);
  });

  it('reports a disabled feature through the query layer', async () => {
    const { result } = renderHook(() => useNotificationsCountQuery(), {
      wrapper: wrapperFor(US, featuresMap(false)),
    });
    // The error must reach the caller through the query's state and also show the user a message,
    // exactly once.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(harness.showMessage).toHaveBeenCalledTimes(1);
  });
});

describe('fetchNotificationsToken', () => {
  // Both locales use their own application origin, so a path built from the locale's base URL
  // would not be served here.
  it.each([US, FR_CA])(
    'asks under "/Cars" of the application origin in $locale',
    async (envInfo) => {
      const endpoint = notificationsTokenHandler(envInfo.applicationUrl, { token: 'jwt-1' });
      server.use(endpoint.handler);
      await expect(
        fetchNotificationsToken({ queryClient: harness.queryClient, envInfo }),
      ).resolves.toBe('jwt-1');
      expect(endpoint.requests).toHaveLength(1);
    },
  );

  // A missing token and an empty one count alike as a failure, so callers never get an empty
  // string as a token.
  it.each([{}, { token: '' }])('fails when the answer %j holds no token', async (answer) => {
    server.use(notificationsTokenHandler(US.applicationUrl, answer).handler);
    await expect(
      fetchNotificationsToken({ queryClient: harness.queryClient, envInfo: US }),
    ).rejects.toThrow('Iterable token not returned');
  });
});
