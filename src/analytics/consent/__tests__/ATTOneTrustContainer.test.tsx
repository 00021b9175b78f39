/*
 * Drives the container through three mounts in one process: in the background, in the active
 * state, and once more after both steps are done. The steps are read from the recorded calls of
 * the tracking and OneTrust fakes. The mounts must keep this order, because the module's markers
 * stay set once an active mount has run.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ATTOneTrustContainer, OneTrustProvider } from '@/analytics/consent';
import { InvertedPromise } from '@/core/utils';

import { trackingTransparencyFake } from '../../../../jest/fakes/trackingTransparency';
import { oneTrustFake } from '../../../../jest/fakes/vendors';
import { startSnowplow } from '../../../../jest/helpers/startSnowplow';
import { startTestClient } from '../../../../jest/optimizely/testClient';

// The prompt and banner are once per process; each file is a process of its own.
const appState = AppState as unknown as { currentState: unknown };
const originalState = appState.currentState;
afterEach(() => {
  appState.currentState = originalState;
});

const STEPS = ['requestTrackingPermissionsAsync', 'shouldShowBanner', 'showBannerUI'];

/** The prompt and banner steps taken so far, in order. */
const steps = () =>
  [...trackingTransparencyFake.calls, ...oneTrustFake.calls]
    .map((call) => call.name)
    .filter((name) => STEPS.includes(name));

describe('ATTOneTrustContainer', () => {
  it('shows the tracking prompt and then the banner once per process, never from the background', async () => {
    const snowplow = await startSnowplow();
    const { client, Providers } = await startTestClient({
      app_tracking_transparency: 'v1',
      uk_cookie_settings: 'off',
    });
    // Resolved by hand further down, so the prompt stays open while the test looks at what has
    // run.
    const answer = new InvertedPromise<object>();
    trackingTransparencyFake.stub('requestTrackingPermissionsAsync', () => answer);
    oneTrustFake.stub('shouldShowBanner', async () => true);
    const mount = () =>
      render(
        <Providers>
          <OneTrustProvider>
            <ATTOneTrustContainer />
          </OneTrustProvider>
        </Providers>,
      );

    appState.currentState = 'background';
    mount().unmount();
    await act(async () => {});
    // The background run returns before it sets a marker, so the active mount below still has both
    // steps to do.
    expect(steps()).toEqual([]);

    appState.currentState = 'active';
    const active = mount();
    // The list puts tracking calls ahead of OneTrust calls whatever their real order, so the
    // sequence is checked by looking before the answer is given.
    await waitFor(() => expect(steps()).toEqual(['requestTrackingPermissionsAsync']));
    // The banner waits for the prompt's answer.
    await act(async () => answer.resolve({ status: 'granted', granted: true }));
    await waitFor(() =>
      expect(steps()).toEqual([
        'requestTrackingPermissionsAsync',
        'shouldShowBanner',
        'showBannerUI',
      ]),
    );
    active.unmount();

    mount();
    await act(async () => {});
    // Still the three calls from the active mount: the new mount finds both markers set.
    expect(steps()).toHaveLength(3);
    await snowplow.stop();
    await client.close();
  });
});
