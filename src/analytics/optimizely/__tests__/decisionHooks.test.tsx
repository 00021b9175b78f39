/*
 * Tests the React side of the Optimizely module: the container, the decision hooks, the
 * foregrounding subscription and the track hook. A fake clock and a fake app-state emitter play
 * out stays in the background, while a recorded event stream shows which lines the module writes.
 * The first container test needs Snowplow not yet started, so it must stay ahead of the tests that
 * start it.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SNOWPLOW_SCHEMAS, trackUiUsage } from '@/analytics/snowplow';
import {
  EnvironmentProvider,
  getProdEnvInfo,
  useSetEnvInfo,
  type SetEnvInfo,
} from '@/core/environment';

import { createRecordingEventDispatcher } from '../../../../jest/fakes/optimizelyEventDispatcher';
import { fakeClockOnly } from '../../../../jest/helpers/fakeClock';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { appStateEvents } from '../../../../jest/optimizely/appStateEvents';
import { experimentKeyOf } from '../../../../jest/optimizely/flagDatafile';
import { startTestClient, TEST_USER_ID } from '../../../../jest/optimizely/testClient';
import {
  OptimizelyContainer,
  subscribeToForegroundingAfterMinutes,
  updateUserAttributes,
  useDecision,
  useDecisionRefreshableOnForeground,
  useOptimizelyTrack,
  type DecisionUpdateBehavior,
  type FlagKey,
  type OptimizelyClient,
  type OptimizelyDecision,
} from '..';

const US = getProdEnvInfo('en_US');
const ES_US = getProdEnvInfo('es_US');
const AFTER_5_MINUTES: DecisionUpdateBehavior = { type: 'afterMinutesInBackground', minutes: 5 };

const START = new Date('2030-01-01T10:00:00Z').getTime();
/**
 * Minutes count from START and may be fractions: `at(4.99)` is 299,400 ms after it, just short of
 * the five-minute limit of 300,000 ms.
 */
const at = (minutes: number) => jest.setSystemTime(START + minutes * 60_000);

/** Moves the clock to each step's minute, then delivers its app state. */
function appStates(...steps: [string, number][]) {
  // All steps share one `act`, so React applies their effects before the caller's next assertion.
  act(() => {
    for (const [state, minutes] of steps) {
      at(minutes);
      appStateEvents.emit(state as 'active');
    }
  });
}

let stream: EventStreamRecording;
let client: OptimizelyClient | undefined;

// The fake clock must be installed before `at(0)`, since Jest can set the system time only under
// fake timers. The listeners are reset so that counts start from zero in each test.
beforeEach(() => {
  appStateEvents.reset();
  stream = recordEventStream();
  fakeClockOnly();
  at(0);
});

afterEach(async () => {
  jest.useRealTimers();
  stream.stop();
  // Tests that never start a client leave this undefined, hence the optional call. Clearing it
  // afterwards keeps the next test from closing the same client twice.
  await client?.close();
  client = undefined;
});

/**
 * Stores the client for `force` and for the clean-up, so a test that starts one here need not
 * close it.
 */
async function start(flags: Parameters<typeof startTestClient>[0], envInfo = US) {
  const started = await startTestClient(flags, envInfo);
  client = started.client;
  return started;
}

/**
 * Changes what later decisions return, not what a component already shows. A test has to follow it
 * with an attribute update or a long enough stay in the background before a hook can show the new
 * variation.
 */
const force = (flag: string, variation: string) =>
  client?.setForcedVariation(experimentKeyOf(flag), TEST_USER_ID, variation);

// Before Snowplow starts in this file: reading its session index fails here.
describe('OptimizelyContainer without a Snowplow session', () => {
  it('leaves the attributes as they were when the session index cannot be read', async () => {
    const { client: started, Providers } = await start({ c2d_awareness: 'control' });
    render(<Providers>{null}</Providers>);
    // The container adds its app-state listener only after readiness, so an 'active' delivered
    // earlier would go unheard and the test would prove nothing.
    await act(() => started.onReady());
    appStates(['active', 0]);
    // Gives the failed index read time to settle before checking that nothing changed. The wait
    // relies on `setTimeout` staying real while the date is faked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(started.user.attributes).toEqual({});
    expect(stream.named('Update User Attributes')).toEqual([]);
  });
});

describe('subscribeToForegroundingAfterMinutes', () => {
  // Each row holds a title, the app states with their minutes, and the expected number of
  // callbacks. In the third row the stays last 4.99 and 4.98 minutes, so neither counts, though
  // measuring from the first 'background' would give 9.98 and fire. In the last row the stay from
  // 0 to 6 fires once; the return at 20 must not be measured from minute 0 again, and 'inactive'
  // starts no new stay.
  it.each([
    [
      'back after 4:59 minutes',
      [
        ['background', 0],
        ['active', 4.99],
      ],
      0,
    ],
    [
      'back after 5 minutes',
      [
        ['background', 0],
        ['active', 5],
      ],
      1,
    ],
    [
      'two short stays, 9:58 minutes from the first',
      [
        ['background', 0],
        ['active', 4.99],
        ['background', 5],
        ['active', 9.98],
      ],
      0,
    ],
    [
      'a long stay in "inactive" only',
      [
        ['inactive', 0],
        ['active', 10],
      ],
      0,
    ],
    [
      'a second return after one long stay',
      [
        ['background', 0],
        ['active', 6],
        ['inactive', 7],
        ['active', 20],
      ],
      1,
    ],
  ] as const)('%s', (_, steps, expected) => {
    const callback = jest.fn();
    const subscription = subscribeToForegroundingAfterMinutes(5, callback);
    // `as const` makes the rows readonly tuples, which the mutable parameter type does not accept,
    // hence the cast.
    appStates(...(steps as unknown as [string, number][]));
    expect(callback).toHaveBeenCalledTimes(expected);
    subscription.remove();
  });

  it('stops at remove', () => {
    const callback = jest.fn();
    const subscription = subscribeToForegroundingAfterMinutes(5, callback);
    appStates(['background', 0]);
    subscription.remove();
    // Ten minutes away would be enough for a callback, so silence here comes from the removal
    // alone.
    appStates(['active', 10]);
    expect(callback).not.toHaveBeenCalled();
    expect(appStateEvents.listenerCount()).toBe(0);
  });
});

describe('with Snowplow', () => {
  let snowplow: StartedSnowplow;

  // Runs after the outer `beforeEach`, so Snowplow starts with the fake clock and the event-stream
  // recording already in place.
  beforeEach(async () => {
    snowplow = await startSnowplow(US);
  });
  // Inside this describe, so it runs before the setup's handler reset.
  afterEach(() => snowplow.stop());

  // The test id joins flag and behavior type, with 'default' when no behavior is passed, so
  // several readers of one flag can be told apart on the same screen.
  function Reader({ flag, behavior }: { flag: FlagKey; behavior?: DecisionUpdateBehavior }) {
    const decision = useDecision(flag, behavior && { updateBehavior: behavior });
    return <Text testID={`${flag} ${behavior?.type ?? 'default'}`}>{decision.variationKey}</Text>;
  }
  const shown = (testID: string) => screen.getByTestId(testID).props.children;

  describe('useDecision', () => {
    // Four readers of one flag start on 'control'. Forcing 'v1' and then updating an attribute
    // makes the client announce a change, which only the 'auto' reader follows.
    it('follows client updates with "auto" only', async () => {
      const { Providers } = await start({ c2d_awareness: 'control' });
      render(
        <Providers>
          <Reader flag="c2d_awareness" behavior={{ type: 'auto' }} />
          <Reader flag="c2d_awareness" behavior={{ type: 'never' }} />
          <Reader flag="c2d_awareness" />
          <Reader flag="c2d_awareness" behavior={AFTER_5_MINUTES} />
        </Providers>,
      );
      expect(shown('c2d_awareness auto')).toBe('control');

      force('c2d_awareness', 'v1');
      act(() => updateUserAttributes({ userRole: 'User' }));
      // Waiting for the 'auto' reader first proves that the update has reached the tree; only then
      // does an unchanged 'control' in the other three mean anything.
      await waitFor(() => expect(shown('c2d_awareness auto')).toBe('v1'));
      expect(
        ['never', 'default', 'afterMinutesInBackground'].map((type) =>
          shown(`c2d_awareness ${type}`),
        ),
      ).toEqual(['control', 'control', 'control']);
      // Decisions read through the provider write no event-stream line.
      expect(stream.named('Decide')).toEqual([]);
    });

    // Three stays in the background are played. The first, 0 to 6, decides again but finds the
    // same variation. The second, 10 to 14.99, is too short even though 'v1' is already forced.
    // The third, 20 to 25, lasts exactly five minutes, which is enough, and shows 'v1'.
    it('re-decides after 5 minutes away, and only a new variation reaches Snowplow', async () => {
      const { Providers } = await start({ home_page_search: 'control', onboarding: 'off' });
      const seen: OptimizelyDecision[] = [];
      function Recording() {
        const decision = useDecision('home_page_search', { updateBehavior: AFTER_5_MINUTES });
        // The effect depends on the decision object itself, so `seen` grows whenever the hook
        // returns a new object, even one with an equal variation.
        useEffect(() => {
          seen.push(decision);
        }, [decision]);
        return <Text testID="held">{decision.variationKey}</Text>;
      }
      render(
        <Providers>
          <Recording />
        </Providers>,
      );
      const contextSent = () => stream.named('trackOptimizelyDecision');

      // The same variation again: nothing changes and nothing is sent.
      appStates(['background', 0], ['active', 6]);
      // One 'Decide' line shows that the refresh did ask the client again, while the single entry
      // in `seen` shows that the hook kept its old object.
      expect(stream.named('Decide')).toHaveLength(1);
      expect(seen).toHaveLength(1);

      force('home_page_search', 'v1');
      appStates(['background', 10], ['active', 14.99]);
      expect(shown('held')).toBe('control');
      expect(contextSent()).toEqual([]);

      appStates(['background', 20], ['active', 25]);
      expect(shown('held')).toBe('v1');
      expect(contextSent()).toHaveLength(1);

      // A usage event is sent to inspect the context attached to it. It lists 'onboarding' too,
      // although the component never read that flag.
      trackUiUsage({ uiElement: 'navigation' });
      const [usage] = await snowplow.collector.waitFor(SNOWPLOW_SCHEMAS.usage);
      const decisions = usage.contexts.find(
        (context) => context.schema === SNOWPLOW_SCHEMAS.optimizelyContext,
      )?.data.optimizelyDecision;
      expect(decisions).toMatchObject({
        home_page_search: { variationKey: 'v1' },
        onboarding: { variationKey: 'off' },
      });
    });
  });

  describe('useDecisionRefreshableOnForeground', () => {
    it('takes the passed decision only when switched on, and renews its subscription', async () => {
      await start({ home_page_search: 'v1' });
      // The made-up keys 'a', 'b' and 'c' differ from the flag's real 'v1', so a result of 'v1'
      // can only come from a new decision by the client.
      const decision = (variationKey: string) =>
        ({ ...client!.decide('home_page_search'), variationKey }) as OptimizelyDecision;
      const [first, second, third] = [decision('a'), decision('b'), decision('c')];
      // Snowplow keeps app-state listeners of its own.
      const others = appStateEvents.listenerCount();
      // Subtracting the count taken before the hook renders leaves just the hook's own listeners.
      const listeners = () => appStateEvents.listenerCount() - others;
      const { result, rerender, unmount } = renderHook(
        ({
          enabled,
          minutes,
          passed,
        }: {
          enabled: boolean;
          minutes: number;
          passed: OptimizelyDecision;
        }) => useDecisionRefreshableOnForeground(enabled, minutes, passed),
        { initialProps: { enabled: true, minutes: 5, passed: first } },
      );
      expect(listeners()).toBe(1);

      // A new passed decision is ignored while the hook stays enabled, and also when it is
      // switched off, which merely drops the listener. Going from off to on is what takes up the
      // passed decision, here the third.
      rerender({ enabled: true, minutes: 5, passed: second });
      expect(result.current).toBe(first);
      rerender({ enabled: false, minutes: 5, passed: second });
      expect([result.current, listeners()]).toEqual([first, 0]);
      rerender({ enabled: true, minutes: 5, passed: third });
      expect(result.current).toBe(third);

      // A new subscription starts without the moment the old one stored.
      appStates(['background', 0]);
      rerender({ enabled: true, minutes: 6, passed: third });
      // Minute 10 is ten minutes after the 'background' at 0 and so beyond the limit of 6, yet the
      // held decision stays because that moment belonged to the earlier subscription.
      appStates(['active', 10]);
      expect(result.current).toBe(third);
      expect(listeners()).toBe(1);

      // Away from 10 to 16, exactly the new limit of six minutes, so the hook now replaces the
      // passed decision with the client's own.
      appStates(['background', 10], ['active', 16]);
      expect(result.current.variationKey).toBe('v1');

      unmount();
      expect(listeners()).toBe(0);
    });
  });

  describe('OptimizelyContainer', () => {
    it('updates locale and session index at a locale change and at each return', async () => {
      const { client: started } = await start({ c2d_awareness: 'control' });
      let setEnvInfo: SetEnvInfo | undefined;
      // Renders nothing; it hands the provider's setter out of the tree so that the test can
      // change the locale from outside.
      function Setter() {
        setEnvInfo = useSetEnvInfo();
        return null;
      }
      render(
        <EnvironmentProvider initialEnvInfo={US}>
          <OptimizelyContainer optimizely={started}>
            <Setter />
          </OptimizelyContainer>
        </EnvironmentProvider>,
      );
      const updates = () => stream.named('Update User Attributes');
      await act(() => started.onReady());
      // Leaves time for a stray update to show up, so the empty list below proves that mounting
      // and becoming ready send none.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(updates()).toEqual([]);

      await act(() => setEnvInfo!(ES_US));
      await waitFor(() => expect(updates()).toHaveLength(1));
      expect(started.user.attributes).toEqual({
        locale: 'es_US',
        snowplowSessionIndex: expect.any(Number),
      });

      // One minute away is enough here: unlike the decision refresh, the container has no minimum
      // stay and updates at each return to 'active'.
      appStates(['background', 0]);
      appStates(['active', 1]);
      await waitFor(() => expect(updates()).toHaveLength(2));
      expect(started.user.attributes?.locale).toBe('es_US');
    });
  });
});

describe('useOptimizelyTrack', () => {
  // Rendered without a provider, the hook must still return a callable function, so components can
  // track without checking for a client.
  it('does nothing without a client', () => {
    const { result } = renderHook(() => useOptimizelyTrack());
    expect(() => result.current('lead')).not.toThrow();
  });

  it('sends the event on the provider’s client, without an event-stream line', async () => {
    const recorder = createRecordingEventDispatcher();
    const started = await startTestClient({ c2d_awareness: 'control' }, US, {
      eventKeys: ['lead'],
      eventDispatcher: recorder.dispatcher,
    });
    client = started.client;
    const { result } = renderHook(() => useOptimizelyTrack(), { wrapper: started.Providers });

    act(() => result.current('lead', { value: 3 }));
    // Conversions reach the dispatcher later than the call, so the test waits for one to be
    // recorded.
    const [event] = await recorder.waitForConversions(1);
    expect(event).toMatchObject({ key: 'lead', tags: { value: 3 }, visitorId: TEST_USER_ID });
    // The same kind of event sent through the module's own functions, such as `trackLead`, does
    // write a line; the hook bypasses that.
    expect(stream.lines.filter((line) => line.type === 'optimizely')).toEqual([]);
  });
});
