/*
 * Turns the start-up promise into render state: the hook reports not ready until the promise
 * resolves, then hands out both results and hides the splash from an effect. If the promise
 * rejects, the state stays not ready and this hook never hides the splash.
 */
import { useEffect } from 'react';

import type { OptimizelyClient } from '@/analytics/optimizely';
import type { InitialState } from '@/core/storage';

import { usePromiseResult } from './usePromiseResult';

export type BootstrapState =
  | { ready: false }
  | { ready: true; initialState: InitialState; optimizelyClient: OptimizelyClient };

export type BootstrapData = Promise<[InitialState, OptimizelyClient]>;

/** The root component's hook: ready once the initial state and the client exist. */
export function createUseBootstrap(data: BootstrapData, hideSplashScreen: () => void) {
  return function useBootstrap(): BootstrapState {
    const { data: result } = usePromiseResult(data);
    const ready = result !== undefined;

    // Runs after the commit that turned ready; `hideSplashScreen` is fixed by the enclosing call,
    // so it is no dependency.
    useEffect(() => {
      if (ready) hideSplashScreen();
    }, [ready]);

    return result
      ? { ready: true, initialState: result[0], optimizelyClient: result[1] }
      : { ready: false };
  };
}
