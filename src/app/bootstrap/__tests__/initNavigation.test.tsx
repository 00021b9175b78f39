/*
 * Exercises the splash handling that initNavigation shares with the bootstrap hook: the native
 * splash is held at the start and hidden once the start-up data or the navigation container is
 * ready. The first test builds the real hook over a promise it resolves itself, so the splash can
 * be checked before and after the data arrives. The second lets both native calls fail and expects
 * start-up to continue.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { InitialState } from '@/core/storage';
import { InvertedPromise } from '@/core/utils';
import { navContainerRef } from '@/shell/navigation';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { splashScreenFake } from '../../../../jest/fakes/splashScreen';
import { initNavigation } from '../initNavigation';
import { createUseBootstrap, type BootstrapData } from '../useBootstrap';

type Data = Awaited<BootstrapData>;

/**
 * Draws the hook's ready flag as text, which lets the test wait for it on the screen.
 */
function Root({ useBootstrap }: { useBootstrap: () => { ready: boolean } }) {
  const { ready } = useBootstrap();
  return <Text>{ready ? 'ready' : 'waiting'}</Text>;
}

describe('initNavigation', () => {
  it('keeps the native splash up and hides it once, whoever asks first', async () => {
    const { handleNavigationReady, hideSplashScreen } = initNavigation();
    expect(splashScreenFake.callsOf('preventAutoHideAsync')).toHaveLength(1);

    const data = new InvertedPromise<Data>();
    const useBootstrap = createUseBootstrap(data, hideSplashScreen);
    render(<Root useBootstrap={useBootstrap} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(splashScreenFake.callsOf('hideAsync')).toHaveLength(0);

    data.resolve([{} as InitialState, {} as Data[1]]);
    await screen.findByText('ready');
    expect(splashScreenFake.callsOf('hideAsync')).toHaveLength(1);

    // Every ready of the container (also after a remount) registers it for tracing.
    handleNavigationReady();
    handleNavigationReady();
    expect(sentryFake.callsOf('registerNavigationContainer')).toEqual([
      [navContainerRef],
      [navContainerRef],
    ]);
    // Still one call: the data has already hidden the splash, so the two ready calls above add
    // none.
    expect(splashScreenFake.callsOf('hideAsync')).toHaveLength(1);
  });

  it('goes on when the splash controller fails', async () => {
    // This stub throws synchronously while the next one returns a rejected promise, so both forms
    // of failure are covered.
    splashScreenFake.stub('preventAutoHideAsync', () => {
      throw new Error('no splash');
    });
    splashScreenFake.stub('hideAsync', () => Promise.reject(new Error('already hidden')));

    const { handleNavigationReady } = initNavigation();
    expect(() => handleNavigationReady()).not.toThrow();
    await waitFor(() => expect(splashScreenFake.callsOf('hideAsync')).toHaveLength(1));
  });
});
