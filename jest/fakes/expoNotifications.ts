import { createRecorder, recordingModule, registerRecorder } from './recorder';

// expo-notifications over a recording native side: badge and permission calls
// are recorded; tests stub the answers they need.
const undetermined = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

export const expoNotificationsFake = registerRecorder(
  createRecorder({
    setBadgeCountAsync: async () => true,
    getBadgeCountAsync: async () => 0,
    getPermissionsAsync: async () => undetermined,
    requestPermissionsAsync: async () => undetermined,
  }),
);

export const expoNotificationsModule = recordingModule(expoNotificationsFake, {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
});
