import type { ReactNode } from 'react';

import {
  init,
  OptimizelyContainer,
  type OptimizelyClient,
  type OptimizelyInitOptions,
} from '@/analytics/optimizely';
import { EnvironmentProvider, getProdEnvInfo, type EnvInfo } from '@/core/environment';

import { flagDatafile, type TestVariation } from './flagDatafile';
import { recordStartedClient } from './startedClients';

export const TEST_USER_ID = 'test-device';

export type StartTestClientOptions = {
  /** Events the configuration knows, so that the client sends them. */
  eventKeys?: string[];
  /** A recording dispatcher (jest/fakes/optimizelyEventDispatcher) to read sent events. */
  eventDispatcher?: OptimizelyInitOptions['eventDispatcher'];
};

/**
 * A real, ready Optimizely client on a local configuration, and a wrapper
 * that puts it (with an environment) above the code under test. The setup
 * closes it after the test that started it.
 */
export async function startTestClient(
  flags: Record<string, TestVariation>,
  envInfo: EnvInfo = getProdEnvInfo('en_US'),
  { eventKeys, eventDispatcher }: StartTestClientOptions = {},
) {
  const client: OptimizelyClient = init({
    userInfo: { id: TEST_USER_ID, attributes: {} },
    datafile: flagDatafile(flags, eventKeys),
    eventDispatcher: eventDispatcher ?? {
      dispatchEvent: (_event, callback) => callback({ statusCode: 200 }),
    },
  });
  recordStartedClient(client);
  await client.onReady();

  function Providers({ children }: { children: ReactNode }) {
    return (
      <EnvironmentProvider initialEnvInfo={envInfo}>
        <OptimizelyContainer optimizely={client}>{children}</OptimizelyContainer>
      </EnvironmentProvider>
    );
  }

  return { client, Providers };
}
