import type { OptimizelyClient } from '@/analytics/optimizely';
import { noop } from '@/core/utils';

/**
 * Settles once the experiment client is ready and the environment and
 * storage have settled; a failure of any of them counts as settled.
 */
export function createNavigationDelay(
  optimizelyClient: Promise<OptimizelyClient>,
  environmentReady: Promise<unknown>,
  storageReady: Promise<unknown>,
): Promise<void> {
  return Promise.allSettled([
    optimizelyClient.then((client) => client.onReady()),
    environmentReady,
    storageReady,
  ]).then(noop);
}
