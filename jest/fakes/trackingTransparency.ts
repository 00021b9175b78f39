import { createRecorder, recordingModule, registerRecorder } from './recorder';

// expo-tracking-transparency over a recording native side. The permission
// is undecided (and can be asked) unless a test stubs another answer.
const undetermined = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

export const trackingTransparencyFake = registerRecorder(
  createRecorder({
    getTrackingPermissionsAsync: async () => undetermined,
    requestTrackingPermissionsAsync: async () => undetermined,
  }),
);

export const trackingTransparencyModule = recordingModule(trackingTransparencyFake, {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
});
