/*
 * Exercises the query layer through its public exports: which failures are shown, logged and
 * reported, how keys and inputs reach the query functions, how fetches outside screens are shared,
 * what a private reset removes, and how app state and network feed the library's managers. The
 * tests share one client holder and the Sentry fake, and count calls from zero, so both must start
 * each test empty. The listener tests come last because they change managers that belong to the
 * whole process.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { ApiClient } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';
import { LoggerError } from '@/core/logger';

import { IOS_OFFLINE_MESSAGE, runOnExpoFetch } from '../../../../jest/fakes/expoFetch';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { server } from '../../../../jest/msw/server';
import {
  connectQueryCacheAppListeners,
  executeMutation,
  fetchQuery,
  prefetchQuery,
  useFetchQuery,
  useInfiniteQuery,
  useQuery,
  useResetPrivateQueries,
  withEnvInfo,
  type QueryFnInput,
  type QueryKey,
} from '..';

const US = getProdEnvInfo('en_US');
const CA = getProdEnvInfo('en_CA');
const GENERIC_MESSAGE = 'Something went wrong. Try again.';

const client = setUpTestQueryClient();

/**
 * Takes the first argument of each recorded call, so it lists what was handed to the crash
 * reporter before beforeSend could drop it.
 */
const capturedErrors = () => sentryFake.callsOf('captureException').map(([error]) => error);

const ENDPOINT = 'https://www.zavora.test/Cars/x.action';

// Requests run on Expo's fetch, as in the app, so its own errors reach the handler.
async function cancelledRequest(inFlight: boolean): Promise<never> {
  const expo = runOnExpoFetch();
  try {
    const controller = new AbortController();
    // Aborting here means the request is made with a signal that is already aborted; the other
    // case aborts once the fetch has started.
    if (!inFlight) controller.abort();
    // Kept without awaiting, since the in-flight case has to abort between the start and the end
    // of the request.
    const pending = ApiClient.get({ baseUrl: ENDPOINT, abortSignal: controller.signal });
    if (inFlight) {
      await expo.started;
      controller.abort();
    }
    await pending;
  } finally {
    // The awaited request is expected to reject, so the fetch has to be put back in a finally
    // block.
    expo.restore();
  }
  // Reached if the request resolves after all. This plain error would be shown and logged, so the
  // row expecting neither would fail.
  throw new Error('not cancelled');
}

async function offlineRequest(): Promise<never> {
  const { restore } = runOnExpoFetch({ transportFailure: IOS_OFFLINE_MESSAGE });
  try {
    await ApiClient.get({ baseUrl: ENDPOINT });
  } finally {
    restore();
  }
  throw new Error('not failed');
}

/**
 * Leaves Expo's fetch out, so the error handed to the handler is the one the test environment's
 * own fetch raises for an aborted signal.
 */
async function nodeAbortedRequest(): Promise<never> {
  server.use(http.get(ENDPOINT, () => HttpResponse.json({})));
  const controller = new AbortController();
  controller.abort();
  await ApiClient.get({ baseUrl: ENDPOINT, abortSignal: controller.signal });
  throw new Error('not aborted');
}

describe('the error handler', () => {
  const plainError = new Error('boom');
  // logged: handed to the crash reporter; reported: a report its class lets through.
  const none = { shown: false, logged: false, reported: false };
  const everything = { shown: true, logged: true, reported: true };
  it.each([
    ['a request cancelled before it starts', () => cancelledRequest(false), undefined, none],
    ['a request cancelled in flight', () => cancelledRequest(true), undefined, none],
    ['an AbortError of another fetch', nodeAbortedRequest, undefined, none],
    [
      'a request without a connection',
      offlineRequest,
      undefined,
      { shown: true, logged: true, reported: false },
    ],
    ['an error', () => Promise.reject(plainError), undefined, everything],
    ['a thrown text', () => Promise.reject('just text'), undefined, everything],
    [
      'an error of a query that handles its own',
      () => Promise.reject(plainError),
      { useCustomErrorHandler: true },
      { shown: false, logged: true, reported: true },
    ],
  ])('for %s of a fetch', async (_, fn, meta, expected) => {
    const { queryClient, showMessage } = client;
    // The handler does not swallow the failure: the caller still gets the rejection. The check
    // accepts any value because one row rejects with a plain text.
    await expect(
      fetchQuery({ queryClient, envInfo: US }, [{ entity: 'thing' }], fn, { meta }),
    ).rejects.toBeDefined();

    // Comparing the whole list of calls checks the text and the count together.
    expect(showMessage.mock.calls).toEqual(expected.shown ? [[GENERIC_MESSAGE]] : []);
    expect(capturedErrors()).toHaveLength(expected.logged ? 1 : 0);
    // Applies the same rule as beforeSend: a LoggerError decides for itself, any other error goes
    // out. The offline row therefore has one captured error and no reported one.
    const reported = capturedErrors().filter(
      (error) => !(error instanceof LoggerError) || error.shouldBeLogged(),
    );
    expect(reported).toHaveLength(expected.reported ? 1 : 0);
  });

  it('covers prefetches, which never reject', async () => {
    const { queryClient, showMessage } = client;
    // The await passes although the function rejects, so the failure has to be looked for in the
    // handler's effects.
    await prefetchQuery({ queryClient, envInfo: US }, [{ entity: 'thing' }], () =>
      Promise.reject(new Error('boom')),
    );
    expect(showMessage).toHaveBeenCalledWith(GENERIC_MESSAGE);
    expect(capturedErrors()).toHaveLength(1);
  });

  // The flag in meta hides the message but not the log: both rows expect one captured error.
  it.each([
    [undefined, [[GENERIC_MESSAGE]]],
    [{ useCustomErrorHandler: true }, []],
  ])('covers mutations (meta %p)', async (meta, shown) => {
    const { queryClient, showMessage } = client;
    await expect(
      executeMutation({ queryClient, envInfo: US }, () => Promise.reject(new Error('no')), {
        meta,
      }),
    ).rejects.toThrow('no');
    expect(showMessage.mock.calls).toEqual(shown);
    expect(capturedErrors()).toHaveLength(1);
  });
});

describe('keys and inputs', () => {
  it('keeps only the first element of a key and puts the current environment last', async () => {
    const fn = jest.fn(({ queryContext }: QueryFnInput) => {
      // A failed check here rejects the query, so the data would not arrive and the wait below
      // would time out.
      expect(queryContext.signal).toBeInstanceOf(AbortSignal);
      return 'data';
    });
    // Written with the Canadian environment but rendered under the US one, so the result shows
    // which of the two wins; the second element must disappear.
    const key = [
      { entity: 'listings', ownership: 'public', envInfo: CA, page: 2 },
      'extra',
    ] as const;
    const { result } = renderHook(() => useQuery(key, fn), {
      wrapper: queryWrapper(client.queryClient, US),
    });
    await waitFor(() => expect(result.current.data).toBe('data'));

    const { queryKey } = fn.mock.calls[0][0].queryContext;
    expect(queryKey).toEqual([{ entity: 'listings', ownership: 'public', page: 2, envInfo: US }]);
    // toEqual ignores the order of properties, so the position of `envInfo` needs its own check.
    expect(Object.keys(queryKey[0]).at(-1)).toBe('envInfo');
  });

  it('hands paged query functions their page and the environment’s key', async () => {
    // Returns what it was given, so the pages themselves prove which page number and locale
    // arrived.
    const fn = jest.fn(({ queryContext }: QueryFnInput<number>) => ({
      page: queryContext.pageParam,
      locale: queryContext.queryKey[0].envInfo.locale,
    }));
    const { result } = renderHook(
      () =>
        useInfiniteQuery([{ entity: 'listings', ownership: 'private' }], fn, {
          initialPageParam: 1,
          // The first page carries 1, so the next one is asked for with 1 + 1 = 2.
          getNextPageParam: (last) => last.page + 1,
        }),
      { wrapper: queryWrapper(client.queryClient, CA) },
    );
    // Read `data` first: the hook re-renders only for the fields it saw read.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(result.current.data?.pages).toEqual([
        { page: 1, locale: 'en_CA' },
        { page: 2, locale: 'en_CA' },
      ]),
    );
  });

  it('hands mutation functions their parameters and the environment', async () => {
    // The function returns its input unchanged, so the result is the whole input: the variables 7
    // arrive as `params`, beside the environment.
    const result = await executeMutation(
      { queryClient: client.queryClient, envInfo: CA },
      async (input: { params: number; context: object }) => input,
      { variables: 7 },
    );
    expect(result).toEqual({ params: 7, context: { envInfo: CA } });
  });

  it('keeps the fetch function across renders', () => {
    const { result, rerender } = renderHook(() => useFetchQuery(), {
      wrapper: queryWrapper(client.queryClient, US),
    });
    const first = result.current;
    rerender({});
    // Compared by identity: a function that changed on each render would rerun every effect that
    // lists it as a dependency.
    expect(result.current).toBe(first);
  });
});

describe('a fetch started outside screens', () => {
  // Gives both ways of starting a fetch one shape, a promise of the data, so the same test body
  // can run with either.
  type Start = (key: QueryKey, fn: (input: QueryFnInput) => Promise<string>) => Promise<unknown>;
  const viaFetch: Start = (key, fn) =>
    fetchQuery({ queryClient: client.queryClient, envInfo: US }, key, fn);
  // A prefetch hands back no data, so it is read from the cache afterwards, under the key with the
  // environment added, as the cache stores it.
  const viaPrefetch: Start = async (key, fn) => {
    await prefetchQuery({ queryClient: client.queryClient, envInfo: US }, key, fn);
    return client.queryClient.getQueryData(withEnvInfo(key, US));
  };

  it.each([
    ['fetchQuery', viaFetch],
    ['prefetchQuery', viaPrefetch],
  ])('goes on when a screen that joined it leaves (%s)', async (_, start) => {
    // Assigned when the query function runs, hence the `!`; calling it before then would throw.
    let answer!: (value: string) => void;
    const fn = jest.fn(({ queryContext }: QueryFnInput) => {
      // Handing on the signal is what lets the cache cancel the request.
      expect(queryContext.signal.aborted).toBe(false);
      // Stays open until the test answers, so the screens below come and go while the fetch is
      // running.
      return new Promise<string>((resolve) => (answer = resolve));
    });
    const key = [{ entity: 'user', type: 'auth', ownership: 'n/a' }] as const;
    const wrapper = queryWrapper(client.queryClient, US);

    // Started before any screen mounts, so the screens join a fetch that is already under way.
    const started = start(key, fn);
    // Strict mode's replay: the screen mounts, leaves and mounts again while the fetch runs.
    renderHook(() => useQuery(key, fn), { wrapper }).unmount();
    const screen = renderHook(() => useQuery(key, fn), { wrapper });
    // The last screen leaves while the fetch is pending. This is when the library cancels a query
    // whose signal was read, and the fetch started outside must survive it.
    screen.unmount();
    await act(async () => answer('data'));

    await expect(started).resolves.toBe('data');
    // One call means the screens joined the running fetch and did not start their own, nor was it
    // begun again after they left.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn.mock.calls[0][0].queryContext.signal.aborted).toBe(false);
  });

  it('runs once for callers that joined it, offline as online: nothing waits for the network', async () => {
    // Under the library's default network mode a fetch started now would pause, and the promises
    // below would not settle.
    onlineManager.setOnline(false);
    const fn = jest.fn(async () => 'data');
    const key = [{ entity: 'user', type: 'auth', ownership: 'n/a' }] as const;
    try {
      // Both are started with no await between them, so the second finds the first still running
      // and shares its result.
      const prefetched = viaPrefetch(key, fn);
      const fetched = viaFetch(key, fn);
      await expect(Promise.all([prefetched, fetched])).resolves.toEqual(['data', 'data']);
      expect(fn).toHaveBeenCalledTimes(1);
    } finally {
      // The online state belongs to the whole process; left offline, it would carry over into
      // later tests.
      onlineManager.setOnline(true);
    }
  });
});

describe('useResetPrivateQueries', () => {
  it('resets private data of every environment and keeps the rest', async () => {
    const { queryClient } = client;
    const keys: Record<string, QueryKey> = {
      user: [{ entity: 'user', type: 'auth', ownership: 'n/a' }],
      saved: [{ entity: 'listings', collection: 'mySaved', ownership: 'private' }],
      dealers: [{ entity: 'dealers', collection: 'dealersNearMe', ownership: 'public' }],
    };
    for (const envInfo of [US, CA]) {
      for (const [name, key] of Object.entries(keys)) {
        // Each value names its key and country, such as `saved CA`, so a mix-up between the six
        // entries would show in the result.
        queryClient.setQueryData(withEnvInfo(key, envInfo), `${name} ${envInfo.country}`);
      }
    }
    const { result } = renderHook(() => useResetPrivateQueries(), {
      wrapper: queryWrapper(queryClient, US),
    });
    act(() => result.current());

    const data = (name: string, envInfo: typeof US) =>
      queryClient.getQueryData(withEnvInfo(keys[name], envInfo));
    // The hook ran under the US environment, yet the Canadian entry is emptied too. A reset
    // returns an entry to its initial state, which here had no data.
    expect([data('saved', US), data('saved', CA)]).toEqual([undefined, undefined]);
    expect([data('user', US), data('user', CA), data('dealers', CA)]).toEqual([
      'user US',
      'user CA',
      'dealers CA',
    ]);
  });
});

// Last: connecting changes the library's process-wide managers.
describe('connectQueryCacheAppListeners', () => {
  // Picks the callback from the latest registration. `index` is its place among the arguments:
  // first for NetInfo, second for AppState, where the event name comes before it.
  const lastListener = <T,>(mock: unknown, index = 0) =>
    (mock as jest.Mock).mock.calls.at(-1)[index] as (value: T) => void;

  it('is offline until reachability is known, and focused only while active', () => {
    connectQueryCacheAppListeners();
    // The manager was online until now, so this state comes from connecting and not from a network
    // report.
    expect(onlineManager.isOnline()).toBe(false);

    const reachability = lastListener<object>(NetInfo.addEventListener);
    // Connected, but reachability still unknown: null is not true, so the state stays offline.
    act(() => reachability({ isConnected: true, isInternetReachable: null }));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => reachability({ isConnected: true, isInternetReachable: true }));
    expect(onlineManager.isOnline()).toBe(true);

    const appState = lastListener<string>(AppState.addEventListener, 1);
    // Any state other than 'active' counts as not focused, even one where the app may still be
    // partly visible.
    act(() => appState('inactive'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => appState('active'));
    expect(focusManager.isFocused()).toBe(true);
  });
});
