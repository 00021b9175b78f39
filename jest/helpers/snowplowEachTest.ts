import { cleanupAsync } from '@testing-library/react-native';

import { serveSnowplowCollector, type SnowplowCollector } from '../msw/handlers';

/**
 * Serves a fresh Snowplow collector in each test of the file; after each test, unmounts what
 * the test drew and waits until the tracker's last sends have landed, so none reaches the next.
 */
export function serveSnowplowEachTest(): SnowplowCollector {
  let collector: SnowplowCollector;
  beforeEach(() => {
    collector = serveSnowplowCollector();
  });
  afterEach(async () => {
    await cleanupAsync();
    await collector.idle();
  });
  return {
    get events() {
      return collector.events;
    },
    ofSchema: (schema) => collector.ofSchema(schema),
    waitFor: (schema, count) => collector.waitFor(schema, count),
    idle: (quietMs) => collector.idle(quietMs),
  };
}
