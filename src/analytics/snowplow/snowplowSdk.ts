// The one module that talks to the Snowplow tracker library.
import {
  newTracker,
  type ReactNativeTracker,
  type SelfDescribing,
} from '@snowplow/react-native-tracker';

export type SnowplowTracker = ReactNativeTracker;
export type SelfDescribingJson = SelfDescribing;
export type SnowplowTrackerConfiguration = Omit<Parameters<typeof newTracker>[0], 'plugins'>;

export type SnowplowTrackerHandle = {
  tracker: SnowplowTracker;
  /**
   * Silences a replaced tracker: its app-state listeners would go on sending
   * lifecycle events to the old environment's collector.
   */
  retire(): void;
};

export async function createSnowplowTracker(
  configuration: SnowplowTrackerConfiguration,
): Promise<SnowplowTrackerHandle> {
  let retired = false;
  const tracker = await newTracker({
    ...configuration,
    // Dropping through a filter, unlike deactivating the core, logs nothing
    // when a late automatic event still arrives.
    plugins: [{ filter: () => !retired }],
  });
  return {
    tracker,
    retire: () => {
      retired = true;
    },
  };
}
