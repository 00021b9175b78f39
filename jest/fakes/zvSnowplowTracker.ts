import { NativeModules } from 'react-native';

import { createRecorder, recordingModule, registerRecorder } from './recorder';

// The app's own native Snowplow module. Absent by default, as in a build
// without it; a test that needs it installs it and removes it again.
export const zvSnowplowTrackerFake = registerRecorder(
  createRecorder({ initialize: async () => undefined }),
);

export function installZVSnowplowTracker(): () => void {
  NativeModules.ZVSnowplowTracker = recordingModule(zvSnowplowTrackerFake);
  return () => {
    delete NativeModules.ZVSnowplowTracker;
  };
}
