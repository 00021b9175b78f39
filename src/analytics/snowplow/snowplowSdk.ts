// The one module that talks to the Snowplow tracker library.
import {
  newTracker,
  type ReactNativeTracker,
  type SelfDescribing,
} from '@snowplow/react-native-tracker';

export type SnowplowTracker = ReactNativeTracker;
export type SelfDescribingJson = SelfDescribing;
export type SnowplowTrackerConfiguration = Omit<Parameters<typeof newTracker>[0], 'plugins'>;

// The part of the library's tracker core that a retirement touches.
type TrackerCore = { deactivate(): void; track: (...args: never[]) => unknown };

export type SnowplowTrackerHandle = {
  tracker: SnowplowTracker;
  /**
   * Removes a replaced tracker: its app-state listener would otherwise build
   * a lifecycle event at every background and foreground for good.
   */
  retire(): void;
};

export async function createSnowplowTracker(
  configuration: SnowplowTrackerConfiguration,
): Promise<SnowplowTrackerHandle> {
  let core: TrackerCore | undefined;
  const tracker = await newTracker({
    ...configuration,
    // The library's removeTracker finds trackers by namespace, and every
    // environment's tracker has the same one: keep this tracker's own core.
    plugins: [{ activateCorePlugin: (activated: TrackerCore) => (core = activated) }],
  });
  return {
    tracker,
    retire: () => {
      if (!core) return;
      // Deactivating drops the core's plugins and their listeners. An event
      // already on its way (the first run's install check) is dropped
      // quietly, where a deactivated core would log an error for it.
      core.deactivate();
      core.track = () => undefined;
      core = undefined;
    },
  };
}
