/*
 * Exercises the user query, the user actions and the prefetch against a mock server, with a fake
 * in place of the crash reporter. A test that needs an answer registers it first, then runs the
 * hook or function and compares the cached data, the messages shown and the calls the fake
 * recorded. The US and CA environments have separate cache entries under one shared key, which
 * lets the action tests show that both are reached.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ApiError } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';
import { withEnvInfo } from '@/core/query';

import { sentryFake } from '../../../../jest/fakes/sentry';
import {
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import {
  prefetchUserQuery,
  useAuthUserQuery,
  useFetchAuthUser,
  useInvalidateAuthUser,
  useResetAuthUser,
  userKeys,
} from '..';

const US = getProdEnvInfo('en_US');
const CA = getProdEnvInfo('en_CA');
const GENERIC_MESSAGE = 'Something went wrong. Try again.';

const client = setUpTestQueryClient();

const capturedErrors = () => sentryFake.callsOf('captureException').map(([error]) => error);
const sentryUsers = () => sentryFake.callsOf('setUser').map(([user]) => user);

/**
 * The returned list belongs to the handler and fills as requests arrive, so tests read it after
 * the query has settled. A handler registered later takes precedence over an earlier one for the
 * same address.
 */
function serve(answer: object | (() => Response), envInfo = US) {
  const { handler, requests } = userInfoHandler(envInfo.baseUrl, answer);
  server.use(handler);
  return requests;
}

const renderUserQuery = (options?: { enabled?: boolean }) =>
  renderHook(() => useAuthUserQuery(options), {
    wrapper: queryWrapper(client.queryClient, US),
  });

/**
 * What is left after removing the success mark and the two flags is the record expected when
 * neither flag is 'Y'.
 */
const {
  success: _success,
  showDealerTools: _d,
  hasPrivateListings: _p,
  ...USER
} = SIGNED_IN_USER_ANSWER;

describe('useAuthUserQuery', () => {
  // The flags turn into roles appended in a fixed order: ['User'] with both set becomes ['User',
  // 'Dealer', 'Private Seller']. The flags themselves do not appear in the user.
  it.each([
    [
      'an answer without success, with the dealer flag',
      { ...SIGNED_IN_USER_ANSWER, success: undefined, showDealerTools: 'Y' },
      { ...USER, roles: ['User', 'Dealer'] },
    ],
    [
      'both flags, after the answer’s own roles',
      { ...SIGNED_IN_USER_ANSWER, showDealerTools: 'Y', hasPrivateListings: 'Y' },
      { ...USER, roles: ['User', 'Dealer', 'Private Seller'] },
    ],
    ['neither flag', SIGNED_IN_USER_ANSWER, USER],
  ])('gives the user for %s, and tells the crash reporter', async (_, answer, expected) => {
    const requests = serve(answer);
    const { result } = renderUserQuery();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(requests).toHaveLength(1);
    // The crash reporter may be told after the data is already there, so this gets its own wait.
    // It receives the id as text, '42', and nothing else of the record.
    await waitFor(() => expect(sentryUsers()).toEqual([{ id: '42' }]));
  });

  // Status 401 means signed out rather than failed: the query succeeds with null, and no message
  // or error report follows.
  it.each([
    ['a signed-out answer', SIGNED_OUT_ANSWER],
    ['status 401', () => HttpResponse.json({}, { status: 401 })],
  ])('gives none for %s, quietly, and clears the crash reporter’s user', async (_, answer) => {
    serve(answer);
    const { result } = renderUserQuery();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    await waitFor(() => expect(sentryUsers()).toEqual([null]));
    expect(client.showMessage).not.toHaveBeenCalled();
    expect(capturedErrors()).toEqual([]);
  });

  // The last row arrives as a successful response and fails on its content, because a user without
  // roles is not accepted. Only the status row asks for an ApiError; the others need just an
  // Error.
  it.each([
    ['another status', () => HttpResponse.json({}, { status: 500 }), ApiError],
    ['a transport failure', () => HttpResponse.error(), Error],
    ['an empty body', () => new HttpResponse(null), Error],
    ['a body that is not JSON', () => HttpResponse.text('<html></html>'), Error],
    ['a success without roles', { success: true, personId: 42 }, Error],
  ])('fails on %s: generic message, log, no user', async (_, answer, ErrorClass) => {
    serve(answer);
    const { result } = renderUserQuery();

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ErrorClass);
    expect(client.showMessage.mock.calls).toEqual([[GENERIC_MESSAGE]]);
    // Exactly one report, carrying the same error that the hook exposes.
    expect(capturedErrors()).toEqual([result.current.error]);
    await waitFor(() => expect(sentryUsers()).toEqual([null]));
  });

  it('keeps the user’s record out of crash reports', async () => {
    // The failing response itself carries an e-mail address, so the check below would notice if
    // the body were copied into the error's contexts.
    serve(() => HttpResponse.json({ email: 'jdoe@example.test' }, { status: 500 }));
    const { result } = renderUserQuery();
    await waitFor(() => expect(result.current.isError).toBe(true));
    const error = result.current.error as ApiError;
    expect(error.isExtendedLoggingEnabled).toBe(false);
    expect(JSON.stringify(error.getContexts())).not.toContain('jdoe');
  });

  it('asks nothing while disabled', async () => {
    const requests = serve(SIGNED_IN_USER_ANSWER);
    const { result } = renderUserQuery({ enabled: false });
    // A request that should not happen cannot be waited for, so the test allows 20 ms for one to
    // appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // A disabled query without data stays pending; it does not turn into a success or an error.
    expect(result.current.isPending).toBe(true);
    expect(requests).toEqual([]);
  });
});

describe('the user actions', () => {
  // The three hooks are rendered together so that they act on the same query client. No user query
  // is mounted beside them.
  const renderActions = () =>
    renderHook(
      () => ({
        fetch: useFetchAuthUser(),
        invalidate: useInvalidateAuthUser(),
        reset: useResetAuthUser(),
      }),
      { wrapper: queryWrapper(client.queryClient, US) },
    );

  const seedBothEnvironments = () => {
    // Writes straight to the cache, so both entries exist without a request being served.
    for (const envInfo of [US, CA]) {
      client.queryClient.setQueryData(withEnvInfo(userKeys.authUserInfo, envInfo), USER);
    }
  };
  // Returns the entry's state rather than its data, because invalidation is a flag that leaves the
  // data in place.
  const entry = (envInfo: typeof US) =>
    client.queryClient.getQueryState(withEnvInfo(userKeys.authUserInfo, envInfo));

  it('fetches once within the fresh time, without telling the crash reporter', async () => {
    const requests = serve(SIGNED_IN_USER_ANSWER);
    const { result } = renderActions();

    await expect(result.current.fetch()).resolves.toEqual(USER);
    // The second call is answered from the cache, which the single request below confirms.
    await expect(result.current.fetch()).resolves.toEqual(USER);
    expect(requests).toHaveLength(1);
    // Fetching through the action leaves the crash reporter alone; in the query tests above it was
    // told while useAuthUserQuery was mounted.
    expect(sentryUsers()).toEqual([]);
  });

  it('invalidates the user of every environment', async () => {
    seedBothEnvironments();
    const { result } = renderActions();
    await act(() => result.current.invalidate());
    // Nothing observes these entries, so they are marked but not fetched again. A successful
    // refetch would clear the flag.
    expect([entry(US)?.isInvalidated, entry(CA)?.isInvalidated]).toEqual([true, true]);
  });

  it('resets the user of every environment', () => {
    seedBothEnvironments();
    const { result } = renderActions();
    act(() => result.current.reset());
    // The entries had no initial data, so a reset brings them back to undefined, which differs
    // from the null of a signed-out user.
    expect([entry(US)?.data, entry(CA)?.data]).toEqual([undefined, undefined]);
  });
});

describe('prefetchUserQuery', () => {
  it('keeps the user for the query, and a failure shows the generic message', async () => {
    serve(SIGNED_IN_USER_ANSWER);
    await prefetchUserQuery(client.queryClient, US);
    expect(client.queryClient.getQueryData(withEnvInfo(userKeys.authUserInfo, US))).toEqual(USER);

    serve(() => HttpResponse.json({}, { status: 503 }), CA);
    // The prefetch resolves even though the server answers 503; a rejection would fail the test
    // here. The failure is visible through the message alone, and the single call shows that the
    // earlier successful prefetch added none.
    await prefetchUserQuery(client.queryClient, CA);
    expect(client.showMessage.mock.calls).toEqual([[GENERIC_MESSAGE]]);
  });
});
