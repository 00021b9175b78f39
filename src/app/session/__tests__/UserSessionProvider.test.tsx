/*
 * Checks that the session index is unknown at first, is read once the environment promise
 * resolves, and stays unknown with one logged error when it rejects. `renderSession` reads both
 * hooks under a provider that gets the promise chosen by the test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialize } from '@/analytics/snowplow';
import { UserSessionProvider, useIsUserFirstSession, useUserSessionIndex } from '@/app/session';
import { getProdEnvInfo } from '@/core/environment';

import { sentryFake } from '../../../../jest/fakes/sentry';
import {
  serveSnowplowCollector,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers/snowplowCollector';

function renderSession(environmentReady: Promise<unknown>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserSessionProvider environmentReady={environmentReady}>{children}</UserSessionProvider>
  );
  return renderHook(() => ({ first: useIsUserFirstSession(), index: useUserSessionIndex() }), {
    wrapper,
  });
}

describe('UserSessionProvider', () => {
  let collector: SnowplowCollector;
  beforeEach(() => {
    collector = serveSnowplowCollector();
  });
  // Lets the collector go idle, so requests of one test do not run into the next.
  afterEach(() => collector.idle());

  it('reads the session index once the environment is ready', async () => {
    const { result } = renderSession(initialize(getProdEnvInfo('en_US')));
    // Checked in the same tick as the first render, before any promise callback can run.
    expect(result.current).toEqual({ first: false, index: undefined });
    await waitFor(() => expect(result.current.index).toBe(1));
    expect(result.current.first).toBe(true);
  });

  it('logs a failure and keeps the index unknown', async () => {
    const { result } = renderSession(Promise.reject(new Error('no environment')));
    await waitFor(() => expect(sentryFake.callsOf('captureException')).toHaveLength(1));
    // An unknown index is not 1, so `first` is false too.
    expect(result.current).toEqual({ first: false, index: undefined });
  });
});
