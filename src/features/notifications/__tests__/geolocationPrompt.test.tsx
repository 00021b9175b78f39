/*
 * Drives the whole signed-out app to the location prompt and checks what the prompt asks, tracks
 * and fetches before it closes. Each test stubs the location fake first, then calls openPrompt,
 * which renders the app on its main tabs, swaps in fake timers and navigates to the prompt.
 * openPrompt hands back a counter of position reads made since then, so a test can tell the
 * prompt's own fetch from those of start-up. The event stream and the collector are renewed before
 * each test and closed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { setRegionSelectedValue } from '@/core/storage';
import { navContainerRef } from '@/shell/navigation';

import { expoLocationFake, permissionRecord } from '../../../../jest/fakes/expoLocation';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { renderSignInApp, rootRouteNames } from '../../../../jest/helpers/signInAppHarness';
import {
  serveSnowplowCollector,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
  zipForGeoHandler,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
let collector: SnowplowCollector;
let stream: EventStreamRecording;

beforeEach(() => {
  collector = serveSnowplowCollector();
  stream = recordEventStream();
  setRegionSelectedValue(true);
  server.use(
    userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler,
    zipForGeoHandler(US.baseUrl, '10001').handler,
  );
});
// Real timers return first, so the wait for the collector doesn't hang on a fake clock that nobody
// advances any more.
afterEach(async () => {
  jest.useRealTimers();
  stream.stop();
  await collector.idle();
});

// Reads of the device position, as the car search's location resolution makes them.
const positionReads = () =>
  expoLocationFake.callsOf('getLastKnownPositionAsync').length +
  expoLocationFake.callsOf('getCurrentPositionAsync').length;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The async variant lets promise callbacks run between timers, so work that a timer starts can go
 * on within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The optional callback runs after start-up has settled but before the baseline count and the fake
 * timers, so a test can change what start-up left behind.
 */
async function openPrompt(beforeOpening?: () => Promise<void>) {
  await renderSignInApp({
    envInfo: US,
    queryClient: harness.queryClient,
    initialState: { index: 0, routes: [{ name: 'MainTabs' }] },
  });
  // Real time for start-up to finish its own location work; reads made here must fall before the
  // baseline.
  await wait(50);
  await beforeOpening?.();
  // Start-up may have read the position already. If it made 2 reads and the prompt adds 1, the
  // returned function gives 3 - 2 = 1.
  const readsBefore = positionReads();
  // Fake timers from the prompt on: its delay is measured on the test's
  // clock, whatever the machine's load; waitFor moves that clock along. The
  // event loop's own queues stay real, or the fake back end's answers stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => navContainerRef.navigate('GeolocationPrompt'));
  expect(screen.getByText(I18n.t('geolocation.prompt.title'))).toBeOnTheScreen();
  expect(screen.getByTestId('notifications_prompt_container')).toBeOnTheScreen();
  return () => positionReads() - readsBefore;
}

const asked = () => expoLocationFake.callsOf('requestForegroundPermissionsAsync').length;
const promptEvents = () => stream.named('Track Geolocation Permissions Prompt');

describe('the location prompt', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'asks a second after it shows, tracks the answer "%s" and closes',
    async (answer, fetchesLocation) => {
      expoLocationFake.stub('requestForegroundPermissionsAsync', async () => {
        // The system remembers the answer.
        expoLocationFake.stub('getForegroundPermissionsAsync', async () =>
          permissionRecord(answer, false),
        );
        // The request resolves only after the stub above is in place, so a later permission check
        // agrees with the answer just given.
        return permissionRecord(answer);
      });
      const positionReadsSince = await openPrompt();
      // 999 ms must ask nothing and one more millisecond must ask, which pins the delay to exactly
      // 1000 ms.
      await advance(999);
      expect(asked()).toBe(0);
      await advance(1);
      await waitFor(() => expect(asked()).toBe(1));

      await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
      // Checked again after closing: the route change must not have set off a second request.
      expect(asked()).toBe(1);
      expect(promptEvents().map((line) => line.payload)).toEqual([{ userAction: answer }]);
      expect(stream.usage()).toContainEqual(
        expect.objectContaining({
          uiElement: 'onboarding_flow',
          uiObject: 'permissions',
          userAction: answer,
          pageName: 'geo-location-prompt',
          value: 'geolocation',
        }),
      );
      // A grant starts a fetch that may outlast the prompt, hence the wait; after a denial the
      // count has to be zero still.
      if (fetchesLocation) await waitFor(() => expect(positionReadsSince()).toBeGreaterThan(0));
      else expect(positionReadsSince()).toBe(0);
    },
  );

  it('with location services off asks and tracks nothing, fetches no location and still closes', async () => {
    // Stubbed before the app renders, so start-up and the prompt both see location services as
    // off.
    expoLocationFake.stub('hasServicesEnabledAsync', async () => false);
    const positionReadsSince = await openPrompt();

    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
    expect(asked()).toBe(0);
    expect(promptEvents()).toEqual([]);
    expect(positionReadsSince()).toBe(0);
  });

  it('with the permission already granted asks nothing but fetches the location', async () => {
    // No request is stubbed, because the prompt should find the grant and skip both the question
    // and its tracking event.
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));
    // Start-up saved the device's place; without it the device is asked again.
    const positionReadsSince = await openPrompt(() => AsyncStorage.clear());

    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
    expect(asked()).toBe(0);
    expect(promptEvents()).toEqual([]);
    await waitFor(() => expect(positionReadsSince()).toBeGreaterThan(0));
  });
});
