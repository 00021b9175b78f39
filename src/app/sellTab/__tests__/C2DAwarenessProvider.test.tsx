/*
 * Runs the Sell-tab dot through its real providers, with a served Snowplow collector and an
 * Optimizely test client set to "v1". `renderDot` mounts both hooks in one component, records the
 * dot's value on each render and returns `done`, which the tests call to let the collector go idle
 * and to close the client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialize } from '@/analytics/snowplow';
import { UserSessionProvider } from '@/app/session';
import { C2DAwarenessProvider, useSetC2DAwarenessViewed, useShowC2DAwareness } from '@/app/sellTab';
import { getProdEnvInfo } from '@/core/environment';
import { C2D_AWARENESS_VIEWED, c2dAwarenessSchema, getItem } from '@/core/storage';

import { serveSnowplowCollector } from '../../../../jest/msw/handlers/snowplowCollector';
import { startTestClient } from '../../../../jest/optimizely/testClient';

async function renderDot(c2dAwarenessViewed: boolean) {
  const collector = serveSnowplowCollector();
  const environmentReady = initialize(getProdEnvInfo('en_US'));
  const { client, Providers } = await startTestClient({ c2d_awareness: 'v1' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <UserSessionProvider environmentReady={environmentReady}>
        <C2DAwarenessProvider c2dAwarenessViewed={c2dAwarenessViewed}>
          {children}
        </C2DAwarenessProvider>
      </UserSessionProvider>
    </Providers>
  );
  // Keeps every rendered value, so a dot that flashed for a single render is still caught;
  // `result.current` holds only the latest one.
  const seen: boolean[] = [];
  const hook = renderHook(
    () => {
      const shown = useShowC2DAwareness();
      seen.push(shown);
      return { shown, setViewed: useSetC2DAwarenessViewed() };
    },
    { wrapper },
  );
  await environmentReady;
  const done = async () => {
    await collector.idle();
    await client.close();
  };
  return { ...hook, seen, done };
}

describe('the Sell-tab dot', () => {
  it('shows in a first session under "v1" and goes for good once the tab is seen', async () => {
    const { result, seen, done } = await renderDot(false);
    // Not before the session index is known.
    expect(seen[0]).toBe(false);
    await waitFor(() => expect(result.current.shown).toBe(true));

    act(() => result.current.setViewed());
    expect(result.current.shown).toBe(false);
    // `setViewed` does not wait for its write, so the stored flag is polled.
    await waitFor(async () =>
      expect(await getItem(C2D_AWARENESS_VIEWED, c2dAwarenessSchema)).toBe(true),
    );
    await done();
  });

  it('never shows once the stored flag says it was seen', async () => {
    const { result, seen, done } = await renderDot(true);
    // A single render would prove only the starting state, so this waits until something has
    // caused another one.
    await waitFor(() => expect(seen.length).toBeGreaterThan(1));
    await done();
    expect(seen.every((shown) => !shown)).toBe(true);
    expect(result.current.shown).toBe(false);
  });
});
