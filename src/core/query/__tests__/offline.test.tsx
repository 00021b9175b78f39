/*
 * Checks that requests made without a connection fail at once, and what happens when the
 * connection returns: a mutation stays unsent, a query asks again. Each test gets a new client
 * from createQueryClient, runs a hook or executeMutation against one endpoint, and compares the
 * outcome with the list of requests that reached the mock server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiClient, NetworkError } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';

import { phoneConnection } from '../../../../jest/fakes/netInfo';
import { server } from '../../../../jest/msw/server';
import { connectQueryCacheToPhone, queryWrapper } from '../../../../jest/queryHarness';
import {
  createQueryClient,
  executeMutation,
  useMutation,
  useQuery,
  type QueryClient,
  type QueryFnInput,
} from '..';

const US = getProdEnvInfo('en_US');
const ENDPOINT = `${US.baseUrl}/probe.action`;
const KEY = [{ entity: 'probe', ownership: 'public' }] as const;

connectQueryCacheToPhone();

// The app's own client, with the library's retries as the app runs them.
let queryClient: QueryClient;
let showMessage: jest.Mock<void, [string]>;
beforeEach(() => {
  showMessage = jest.fn<void, [string]>();
  queryClient = createQueryClient(showMessage);
});
afterEach(() => queryClient.clear());

/**
 * Returns the live list the handler adds to, so it is read after the requests have run. The
 * handler takes every method, which makes an unwanted POST show up as well.
 */
function serveProbe() {
  const requests: string[] = [];
  server.use(
    http.all(ENDPOINT, ({ request }) => {
      requests.push(request.method);
      return HttpResponse.json({ ok: true });
    }),
  );
  return requests;
}

/**
 * Shared by the tests together with its call count, so a test that counts calls clears it first.
 */
const probe = jest.fn(({ queryContext }: QueryFnInput) =>
  ApiClient.get({ baseUrl: ENDPOINT, abortSignal: queryContext.signal }).then(
    ({ result }) => result,
  ),
);
const post = () => ApiClient.post({ baseUrl: ENDPOINT }).then(({ result }) => result);

// Long enough for anything the cache would resume or retry by itself.
const aWhile = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('with the phone offline', () => {
  it.each([
    [
      'a mutation hook',
      async () => {
        const { result } = renderHook(() => useMutation(post), {
          wrapper: queryWrapper(queryClient, US),
        });
        return act(() => result.current.mutateAsync());
      },
    ],
    ['a mutation outside any screen', () => executeMutation({ queryClient, envInfo: US }, post)],
  ])('%s fails at once with the network error and is never sent by itself', async (_, run) => {
    const requests = serveProbe();
    phoneConnection.goOffline();

    await expect(run()).rejects.toBeInstanceOf(NetworkError);
    // One entry that is not paused: a paused mutation would be resumed by the cache on
    // reconnecting, and its promise would stay open until then.
    expect(
      queryClient
        .getMutationCache()
        .getAll()
        .map(({ state }) => state.isPaused),
    ).toEqual([false]);

    // Reconnecting is the moment a waiting mutation would be sent; the pause gives it time to show
    // up in the list.
    act(() => phoneConnection.goOnline());
    await aWhile();
    expect(requests).toEqual([]);
  });

  it('a query loads, fails with the network error without retrying, and asks again once back online', async () => {
    const requests = serveProbe();
    probe.mockClear();
    act(() => phoneConnection.goOffline());
    const { result } = renderHook(() => useQuery(KEY, probe), {
      wrapper: queryWrapper(queryClient, US),
    });
    // The query runs although the phone is offline, so the screen sees loading first and then the
    // error.
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.error).toBeInstanceOf(NetworkError));
    expect(result.current.isLoading).toBe(false);
    // The cache sets the error after its last attempt, so a single call proves there was no retry.
    // The message is shown once per failed query, not per attempt.
    expect(probe).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledTimes(1);

    act(() => phoneConnection.goOnline());
    await waitFor(() => expect(result.current.data).toEqual({ ok: true }));
    // The offline attempt did not reach the server, so the list holds just the GET made after
    // reconnecting.
    expect(requests).toEqual(['GET']);
  });

  it('reads a query that is not enabled as not loading', () => {
    serveProbe();
    act(() => phoneConnection.goOffline());
    const { result } = renderHook(() => useQuery(KEY, probe, { enabled: false }), {
      wrapper: queryWrapper(queryClient, US),
    });
    // A disabled query has neither data nor a running fetch; lacking data alone must not read as
    // loading.
    expect(result.current.isLoading).toBe(false);
  });
});
