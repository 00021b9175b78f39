/*
 * Mounts the consent container twice in one process, first with the tracking flag on "control" and
 * then with "v1" forced. The container marks each step done in module state before running it, so
 * the first mount uses up the prompt step although nothing is shown. That state outlives an
 * unmount, and the second mount skips both steps.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { ATTOneTrustContainer, OneTrustProvider } from '@/analytics/consent';
import { useDecision } from '@/analytics/optimizely';

import { trackingTransparencyFake } from '../../../../jest/fakes/trackingTransparency';
import { oneTrustFake } from '../../../../jest/fakes/vendors';
import { experimentKeyOf } from '../../../../jest/optimizely/flagDatafile';
import { startTestClient, TEST_USER_ID } from '../../../../jest/optimizely/testClient';

// A process of its own: its first run finds the prompt outside "v1".
const appState = AppState as unknown as { currentState: unknown };
const originalState = appState.currentState;
afterEach(() => {
  appState.currentState = originalState;
});

function Variation() {
  return <Text testID="variation">{useDecision('app_tracking_transparency').variationKey}</Text>;
}

describe('ATTOneTrustContainer outside "v1"', () => {
  it('never prompts in this process, even once "v1" holds, and still runs the banner step', async () => {
    appState.currentState = 'active';
    const { client, Providers } = await startTestClient({
      app_tracking_transparency: 'control',
      uk_cookie_settings: 'off',
    });
    oneTrustFake.stub('shouldShowBanner', async () => false);
    const mount = () =>
      render(
        <Providers>
          <OneTrustProvider>
            <ATTOneTrustContainer />
            <Variation />
          </OneTrustProvider>
        </Providers>,
      );

    // Unmounting at once does not stop the started run: the effect has no cleanup, so the banner
    // check still arrives and has to be waited for.
    mount().unmount();
    await waitFor(() => expect(oneTrustFake.callsOf('shouldShowBanner')).toHaveLength(1));
    expect(oneTrustFake.callsOf('showBannerUI')).toEqual([]);

    client.setForcedVariation(experimentKeyOf('app_tracking_transparency'), TEST_USER_ID, 'v1');
    const later = mount();
    await act(async () => {});
    // Shows that "v1" has reached the tree; without it, the missing prompt could just mean an old
    // decision.
    expect(later.getByTestId('variation').props.children).toBe('v1');
    expect(trackingTransparencyFake.calls).toEqual([]);
    expect(oneTrustFake.callsOf('shouldShowBanner')).toHaveLength(1);
    await client.close();
  });
});
