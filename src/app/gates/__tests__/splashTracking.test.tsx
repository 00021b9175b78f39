/*
 * Tests the slow-splash timer under fake time: when it reports, in which network states, and what
 * ends it. The reports are collected from the event stream into `loadingWheels`, while the tests
 * set NetInfo's answers themselves. The timer's state lives in the module and is shared by the
 * tests, so each one has to leave it ended.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OneTrustProvider } from '@/analytics/consent';
import { initialize } from '@/analytics/snowplow';
import { AuthUserGate, endSplashTracking, SLOW_SPLASH_MS, startSplashTracking } from '@/app/gates';
import { getProdEnvInfo } from '@/core/environment';
import { eventStreamSubject, type TypedEventStreamEntry } from '@/core/eventStream';
import { QueryClientProvider, withEnvInfo } from '@/core/query';
import { userKeys } from '@/core/user';
import { InvertedPromise } from '@/core/utils';

import { serveSnowplowCollector, type SnowplowCollector } from '../../../../jest/msw/handlers';
import { startTestClient } from '../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const client = setUpTestQueryClient();
let collector: SnowplowCollector;
let loadingWheels: unknown[];
let unsubscribe: () => void;

beforeEach(async () => {
  // Registered before `initialize`, so whatever the tracker sends has a handler waiting.
  collector = serveSnowplowCollector();
  await initialize(US);
  loadingWheels = [];
  // Forgets earlier calls, which the count of one below relies on; `mockClear` itself leaves a
  // mocked answer in place.
  jest.mocked(NetInfo.fetch).mockClear();
  unsubscribe = eventStreamSubject.subscribe((entry: TypedEventStreamEntry) => {
    const payload = entry.payload as { uiObject?: string } | undefined;
    if (entry.eventName === 'trackUiUsage' && payload?.uiObject === 'loading_wheel') {
      loadingWheels.push(payload);
    }
  });
  // Fake time runs on with real time too, so the collector's requests complete.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['Date'] });
});

afterEach(async () => {
  // Runs while the fake timers are still installed, because the pending handle belongs to them.
  // Without it `started` would stay true and the next test's start would do nothing.
  endSplashTracking();
  jest.useRealTimers();
  unsubscribe();
  await collector.idle();
});

/**
 * Advancing the clock fires the timer but does not wait for the promises behind it, so a few
 * microtask turns follow. `elapse(0)` just lets pending promises settle.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // The network state is read asynchronously once the timer fires.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

const ONLINE = { isConnected: true, isInternetReachable: true } as NetInfoState;

describe('the slow-splash diagnostic', () => {
  it.each([
    ['online', 1, ONLINE],
    ['offline', 0, { isConnected: false, isInternetReachable: false }],
    ['on a network without internet', 0, { isConnected: true, isInternetReachable: false }],
  ])('after 10 s %s sends %i loading-wheel reports', async (_, count, state) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
    startSplashTracking();
    // Returns early because `started` is already set; a second timer would make a second network
    // read, and one is expected below.
    startSplashTracking();
    // 9,999 ms, one short of the limit, so the next single millisecond pins the boundary.
    await elapse(SLOW_SPLASH_MS - 1);
    expect(loadingWheels).toEqual([]);

    await elapse(1);
    // For the rows with a count of 0, `Array(0)` makes this an empty list.
    expect(loadingWheels).toEqual(
      Array(count).fill({
        uiElement: 'diagnostic',
        uiObject: 'loading_wheel',
        userAction: 'loading',
        pageName: 'loading_screen',
      }),
    );
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('reports once per start of the tracking', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(ONLINE);
    startSplashTracking();
    // 30,000 ms covers the limit three times yet brings one report, as the timer is not repeating.
    // The finished report also ends the tracking, which allows the start that follows.
    await elapse(SLOW_SPLASH_MS * 3);
    startSplashTracking();
    await elapse(SLOW_SPLASH_MS);
    expect(loadingWheels).toHaveLength(2);
  });

  it('keeps a tracking started while an earlier read was still under way', async () => {
    const read = new InvertedPromise<NetInfoState>();
    // The first read stays open until the test resolves it; later reads answer at once.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(read).mockResolvedValue(ONLINE);
    startSplashTracking();
    await elapse(SLOW_SPLASH_MS);
    endSplashTracking();
    startSplashTracking();

    // The old read answers while `timer` already holds the second start's handle. Its report still
    // goes out, but `timer === ownTimer` is false, so the second tracking keeps running and sends
    // its own report: two in all.
    await act(async () => read.resolve(ONLINE));
    await elapse(SLOW_SPLASH_MS);
    expect(loadingWheels).toHaveLength(2);
  });

  it('is ended by the signed-in-user gate letting the app through', async () => {
    const { Providers } = await startTestClient({}, US);
    // With the user entry already cached under this environment's key, the gate has an answer from
    // its first render.
    client.queryClient.setQueryData(withEnvInfo(userKeys.authUserInfo, US), null);
    startSplashTracking();

    render(
      <QueryClientProvider client={client.queryClient}>
        <Providers>
          <OneTrustProvider>
            <AuthUserGate initialDelay={Promise.resolve()}>
              <Text>app</Text>
            </AuthUserGate>
          </OneTrustProvider>
        </Providers>
      </QueryClientProvider>,
    );
    await elapse(0);
    expect(screen.getByText('app')).toBeOnTheScreen();

    await elapse(SLOW_SPLASH_MS);
    expect(loadingWheels).toEqual([]);
  });
});
