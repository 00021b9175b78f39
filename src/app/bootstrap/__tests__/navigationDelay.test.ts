/*
 * Covers the promise that holds navigation back: it stays pending until the experiments client
 * reports ready, and still resolves to undefined when the client or the environment fails. The
 * tests hand it three promises, for the client, the environment and storage, with storage resolved
 * in all of them.
 */
import type { OptimizelyClient } from '@/analytics/optimizely';
import { InvertedPromise } from '@/core/utils';

import { createNavigationDelay } from '../navigationDelay';

function clientReadyWith(onReady: () => Promise<unknown>): Promise<OptimizelyClient> {
  return Promise.resolve({ onReady } as unknown as OptimizelyClient);
}

/**
 * Tells whether a promise has settled without waiting for it, so a pending one gives false instead
 * of hanging the test.
 */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A timer runs after the queued microtasks, so a promise that was able to settle has set the
  // flag by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('createNavigationDelay', () => {
  it('waits for the client to be ready, not just to exist', async () => {
    const ready = new InvertedPromise<unknown>();
    const delay = createNavigationDelay(
      clientReadyWith(() => ready),
      Promise.resolve(),
      Promise.resolve(),
    );
    expect(await isSettled(delay)).toBe(false);
    ready.resolve({ success: true });
    await expect(delay).resolves.toBeUndefined();
  });

  it.each([
    [
      'the client never gets ready',
      () => clientReadyWith(() => Promise.reject(new Error('no datafile'))),
      () => Promise.resolve(),
    ],
    [
      'the client cannot be created',
      () => Promise.reject(new Error('no client')),
      () => Promise.resolve(),
    ],
    [
      'the environment fails',
      () => clientReadyWith(() => Promise.resolve({ success: true })),
      () => Promise.reject(new Error('no environment')),
    ],
  ])('settles without rejecting when %s', async (_case, client, environmentReady) => {
    const delay = createNavigationDelay(client(), environmentReady(), Promise.resolve());
    await expect(delay).resolves.toBeUndefined();
  });
});
