import { initialize } from '@/analytics/snowplow';
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';

import { serveSnowplowCollector, type SnowplowCollector } from '../msw/handlers/snowplowCollector';

const APPLICATION_INSTALL =
  'iglu:com.snowplowanalytics.mobile/application_install/jsonschema/1-0-0';

export type StartedSnowplow = {
  collector: SnowplowCollector;
  /** Waits until the tracker stopped sending. */
  stop(): Promise<void>;
};

/**
 * Serves the collector and starts a tracker for `envInfo`. Call `stop()` from
 * an afterEach inside a describe, so it runs before the setup's handler reset.
 */
export async function startSnowplow(
  envInfo: EnvInfo = getProdEnvInfo('en_US'),
): Promise<StartedSnowplow> {
  const collector = serveSnowplowCollector();
  await initialize(envInfo);
  return {
    collector,
    stop: async () => {
      // A fresh tracker posts its install event late; let it land while the collector serves.
      await collector.waitFor(APPLICATION_INSTALL);
      await collector.idle();
    },
  };
}
