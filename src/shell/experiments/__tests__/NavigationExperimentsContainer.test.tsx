/*
 * Renders the experiments container with a test client and checks which variations its hooks give
 * and when its children mount anew. A small tree prints the values and counts its own mounts.
 * Forced variations change the flags, and app state events on a faked clock play the time spent in
 * the background, which is when a decision may be read again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { initialize } from '@/analytics/snowplow';
import { getProdEnvInfo } from '@/core/environment';
import {
  NavigationExperimentsContainer,
  useAppBadgingExperimentVariation,
  useIsHomePageSearchExperimentEnabled,
  useIsOnboardingExperimentEnabled,
  useNavigationExperimentVariations,
} from '@/shell/experiments';

import { serveSnowplowCollector } from '../../../../jest/msw/handlers/snowplowCollector';
import { appStateEvents } from '../../../../jest/optimizely/appStateEvents';
import { experimentKeyOf } from '../../../../jest/optimizely/flagDatafile';
import { startTestClient, TEST_USER_ID } from '../../../../jest/optimizely/testClient';
import { fakeClockOnly } from '../../../../jest/helpers/fakeClock';

let mounts = 0;

function Tree() {
  const variations = useNavigationExperimentVariations();
  // With no dependencies the effect runs once per mount, so a render with new variations leaves
  // the count alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Text testID="tree">
      {[
        variations.homePageSearchVariation,
        variations.onboardingVariation,
        variations.appBadgingVariation,
        useIsHomePageSearchExperimentEnabled(),
        useIsOnboardingExperimentEnabled(),
        useAppBadgingExperimentVariation(),
      ].join(' ')}
    </Text>
  );
}

/**
 * The joined string is the only child of the Text, so this is the printed line itself.
 */
const shown = () => screen.getByTestId('tree').props.children;

describe('NavigationExperimentsContainer', () => {
  let clock = new Date('2030-01-01T10:00:00Z').getTime();
  // Minutes count from `clock`, which this does not move.
  const at = (minutes: number) => jest.setSystemTime(clock + minutes * 60_000);

  beforeEach(async () => {
    mounts = 0;
    appStateEvents.reset();
    const collector = serveSnowplowCollector();
    await initialize(getProdEnvInfo('en_US'));
    await collector.idle();
    // Only the clock is faked (and keeps running), so app-state returns can be timed.
    fakeClockOnly();
    // `awayFor` moves `clock` forward, so each test has to start again from the same time.
    clock = new Date('2030-01-01T10:00:00Z').getTime();
    at(0);
  });
  afterEach(() => jest.useRealTimers());

  it('gives the variations decided for the tree', async () => {
    const { client, Providers } = await startTestClient({
      home_page_search: 'v1',
      onboarding: 'control',
      app_badging: 'v2',
    });
    render(
      <Providers>
        <NavigationExperimentsContainer>
          <Tree />
        </NavigationExperimentsContainer>
      </Providers>,
    );
    await waitFor(() => expect(shown()).toBe('v1 control v2 true false v2'));
    await client.close();
  });

  it('re-decides only after 5 minutes away and remounts only for a change that matters', async () => {
    const { client, Providers } = await startTestClient({
      home_page_search: 'control',
      onboarding: 'off',
      app_badging: 'control',
    });
    render(
      <Providers>
        <NavigationExperimentsContainer>
          <Tree />
        </NavigationExperimentsContainer>
      </Providers>,
    );
    await waitFor(() => expect(shown()).toBe('control off control false false control'));
    const force = (flag: string, variation: string) =>
      client.setForcedVariation(experimentKeyOf(flag), TEST_USER_ID, variation);
    // One absence: the app leaves, the time jumps, the app returns. The base moves on afterwards,
    // so absences do not add up: 4, 5 and 6 minutes return at 10:04, 10:09 and 10:15.
    const awayFor = (minutes: number) =>
      act(() => {
        appStateEvents.emit('background');
        at(minutes);
        appStateEvents.emit('active');
        clock += minutes * 60_000;
      });

    // A forced variation alone changes nothing on screen: 4 minutes is under the limit of 5, so
    // the tree still prints 'off' for onboarding.
    force('onboarding', 'control');
    awayFor(4);
    expect(shown()).toBe('control off control false false control');

    // "off" to "control" shows at once, without a remount.
    awayFor(5);
    expect(shown()).toBe('control control control false false control');
    // The mount counted here is the first one.
    expect(mounts).toBe(1);

    // Two changes at one return, one of them only "control" to "off": one remount.
    force('home_page_search', 'v1');
    force('app_badging', 'off');
    awayFor(6);
    expect(shown()).toBe('v1 control off true false off');
    // The move to 'v1' brings the second mount; the app badging swap adds none.
    expect(mounts).toBe(2);
    await client.close();
  });
});
