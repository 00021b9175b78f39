import { createRecorder, recordingModule, registerRecorder } from './recorder';

// The shipped mock lacks the advertiser-tracking switch: Settings is ours.
const shipped = require('react-native-fbsdk-next/jest/mocks').default;

export const facebookSettingsFake = registerRecorder(
  createRecorder({ setAdvertiserTrackingEnabled: async () => true }),
);

export const facebookModule = { ...shipped, Settings: recordingModule(facebookSettingsFake) };
