/*
 * Renders the gate under query, consent and Optimizely providers, with the user endpoint served by
 * msw and the consent SDK faked, and watches the splash, the app's text and `mounts`. That counter
 * tells a tree that stayed in place from one that was torn down and built again. The cases go from
 * each reason to wait on its own, through the role given to Optimizely, to a user query that is
 * reset, fails or stalls.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { OneTrustProvider } from '@/analytics/consent';
import type { OptimizelyClient } from '@/analytics/optimizely';
import { AuthUserGate } from '@/app/gates';
import { getProdEnvInfo } from '@/core/environment';
import { REQUEST_TIME_LIMIT_MS } from '@/core/api';
import { QueryClientProvider, withEnvInfo } from '@/core/query';
import { useAuthUserQuery, userKeys } from '@/core/user';
import { InvertedPromise } from '@/core/utils';

import { oneTrustFake } from '../../../../jest/fakes/vendors';
import {
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  stallAnswers,
  USER_INFO_ENDPOINT_PATH,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { startTestClient } from '../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

// Consent management runs only for the UK with its cookie settings on.
const GB = getProdEnvInfo('en_GB');
/**
 * Built from the same GB record as the providers, since a handler for another base URL would not
 * catch the gate's request.
 */
const USER_URL = `${GB.baseUrl}${USER_INFO_ENDPOINT_PATH}`;

const client = setUpTestQueryClient();
let optimizely: OptimizelyClient;
let Providers: (props: { children: ReactNode }) => ReactNode;
let mounts: number;

beforeEach(async () => {
  ({ client: optimizely, Providers } = await startTestClient({ uk_cookie_settings: 'v1' }, GB));
  mounts = 0;
});

function App() {
  // The empty dependency list makes this count mountings; a mere re-render leaves the number
  // alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>app</Text>;
}

// The navigation container reads the user query as it mounts.
function UserReadingApp() {
  // As a further observer of the user query, it sends a new request when it mounts after a
  // failure, which the last test relies on.
  useAuthUserQuery();
  return <App />;
}

function renderGate(initialDelay: Promise<unknown>, app = <App />) {
  return render(
    <QueryClientProvider client={client.queryClient}>
      <Providers>
        <OneTrustProvider>
          <AuthUserGate initialDelay={initialDelay}>{app}</AuthUserGate>
        </OneTrustProvider>
      </Providers>
    </QueryClientProvider>,
  );
}

const splash = () => screen.queryByTestId('splashLoading');
/**
 * Gives pending promises and requests 50 ms to come through, so that a check for something absent
 * is not made too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('AuthUserGate', () => {
  it.each(['start-up delay', 'consent start', 'signed-in user'] as const)(
    'shows the splash while the %s is outstanding',
    async (held) => {
      // Each of the three waits hangs on a promise resolved from outside, so one can be kept
      // pending while the others finish.
      const delay = new InvertedPromise<void>();
      const consent = new InvertedPromise<void>();
      const user = new InvertedPromise<void>();
      oneTrustFake.stub('startSDK', () => consent);
      server.use(
        http.get(USER_URL, async () => {
          await user;
          return HttpResponse.json(SIGNED_OUT_ANSWER);
        }),
      );
      const release = { 'start-up delay': delay, 'consent start': consent, 'signed-in user': user };
      renderGate(delay);
      // Releases the two that are not under test: with 'consent start' held, the delay and the
      // user resolve and `startSDK` stays pending.
      for (const [name, promise] of Object.entries(release)) {
        if (name !== held) promise.resolve();
      }

      await settle();
      expect(splash()).toBeOnTheScreen();
      expect(screen.queryByText('app')).toBeNull();

      await act(async () => release[held].resolve());
      expect(await screen.findByText('app')).toBeOnTheScreen();
      expect(mounts).toBe(1);
    },
  );

  // In the first row `roles` is empty while both dealer and private-listing marks are 'Y', so the
  // two roles come from those marks and the gate joins them with a comma. With no roles at all, or
  // no user, the gate falls back to 'User'.
  it.each([
    [
      'a dealer who sells privately',
      'Dealer,Private Seller',
      { ...SIGNED_IN_USER_ANSWER, roles: [], showDealerTools: 'Y', hasPrivateListings: 'Y' },
    ],
    ['a user without roles', 'User', { ...SIGNED_IN_USER_ANSWER, roles: [] }],
    ['nobody signed in', 'User', SIGNED_OUT_ANSWER],
    ['a failed user query', 'User', () => new HttpResponse('down', { status: 500 })],
  ])('lets %s through with the Optimizely role %p', async (_, userRole, answer) => {
    server.use(userInfoHandler(GB.baseUrl, answer).handler);
    renderGate(Promise.resolve());

    expect(await screen.findByText('app')).toBeOnTheScreen();
    // The attribute is set in an effect of its own, apart from letting the tree through, so it is
    // waited for separately.
    await waitFor(() => expect(optimizely.user.attributes?.userRole).toBe(userRole));
  });

  it('draws the splash for one render even when everything has settled', async () => {
    // Null is an answer too: it says that nobody is signed in, so the query has data and does not
    // count as loading.
    client.queryClient.setQueryData(withEnvInfo(userKeys.authUserInfo, GB), null);
    oneTrustFake.stub('startSDK', () => Promise.resolve());
    const settled = Promise.resolve();
    // Settled before the gate renders, yet a promise reports its state only through a callback, so
    // the first render can't know it.
    await settled;

    renderGate(settled);
    expect(splash()).toBeOnTheScreen();
    expect(await screen.findByText('app')).toBeOnTheScreen();
  });

  it.each([
    ['', () => HttpResponse.json(SIGNED_IN_USER_ANSWER)],
    [', also after it failed', () => new HttpResponse('down', { status: 500 })],
  ])('remounts the app after the user query is reset and loads again%s', async (_, first) => {
    let answered = 0;
    const secondAnswer = new InvertedPromise<void>();
    server.use(
      http.get(USER_URL, async () => {
        answered += 1;
        // Later requests wait for `secondAnswer`, which leaves time to see the splash between the
        // two mountings.
        if (answered === 1) return first();
        await secondAnswer;
        return HttpResponse.json(SIGNED_IN_USER_ANSWER);
      }),
    );
    renderGate(Promise.resolve());
    expect(await screen.findByText('app')).toBeOnTheScreen();

    // As at sign-in or log-out, which reset the user query.
    act(() => {
      // A reset clears the data and the error count, then fetches again because the gate is
      // observing. With `errorUpdateCount` back at 0 the gate waits once more, even where the
      // first request had failed.
      void client.queryClient.resetQueries({ queryKey: userKeys.authUserInfo });
    });
    await waitFor(() => expect(splash()).toBeOnTheScreen());
    expect(screen.queryByText('app')).toBeNull();

    await act(async () => secondAnswer.resolve());
    expect(await screen.findByText('app')).toBeOnTheScreen();
    expect(mounts).toBe(2);
  });

  it.each([
    ['answers 500', () => new HttpResponse('down', { status: 500 })],
    ['fails at the transport', () => HttpResponse.error()],
    ['stalls past the time limit', null],
  ])(
    'lets the app through as signed out when the user request %s, and asking again keeps it',
    async (_, answer) => {
      const user = answer ? userInfoHandler(GB.baseUrl, answer) : stallAnswers(USER_URL);
      server.use(user.handler);
      // Faked for the stalled case alone, so the time limit need not be sat out; `advanceTimers`
      // keeps the clock moving with real time, so that waiting still works.
      if (!answer) jest.useFakeTimers({ advanceTimers: true });
      try {
        renderGate(Promise.resolve(), <UserReadingApp />);
        if (!answer) {
          // The clock is moved on only after the request is seen, as a jump made earlier could
          // pass before its time limit had begun.
          await waitFor(() => expect(user.requests).toHaveLength(1));
          await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
        }
        expect(await screen.findByText('app')).toBeOnTheScreen();
        await waitFor(() => expect(optimizely.user.attributes?.userRole).toBe('User'));

        // The app's own reader asks again as it mounts; that is no reason to start over.
        await waitFor(() => expect(user.requests).toHaveLength(2));
        // The second request runs with `errorUpdateCount` above 0, so `userAwaited` stays false
        // and the tree keeps its place.
        await settle();
        expect(splash()).toBeNull();
        expect(mounts).toBe(1);
      } finally {
        // Restored even when a check throws, or the fake clock would carry over into the next
        // case.
        jest.useRealTimers();
      }
    },
  );
});
