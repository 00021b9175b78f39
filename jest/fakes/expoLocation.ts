import { createRecorder, recordingModule, registerRecorder } from './recorder';

// expo-location over a recording native side. By default the services are
// on, the permission is undecided (the dialog, when shown, is refused), the
// device knows no last position and a fresh one is a fixed place.
type Fix = { latitude: number; longitude: number; timestamp: number };

export type PermissionRecord = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

export const permissionRecord = (
  status: PermissionRecord['status'],
  canAskAgain = true,
): PermissionRecord => ({ status, granted: status === 'granted', canAskAgain, expires: 'never' });

export const locationObject = ({ latitude, longitude, timestamp }: Fix) => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: 5000,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp,
});

export const expoLocationFake = registerRecorder(
  createRecorder({
    hasServicesEnabledAsync: async () => true,
    getForegroundPermissionsAsync: async () => permissionRecord('undetermined'),
    requestForegroundPermissionsAsync: async () => permissionRecord('denied'),
    getLastKnownPositionAsync: async () => null,
    getCurrentPositionAsync: async () =>
      locationObject({ latitude: 40.7128, longitude: -74.006, timestamp: Date.now() }),
  }),
);

/**
 * The device knows `fix`; like the platform, a last-position request with a
 * `maxAge` gets nothing when the fix is older than that.
 */
export function setLastKnownFix(fix: Fix): void {
  expoLocationFake.stub('getLastKnownPositionAsync', async (options?: { maxAge?: number }) =>
    options?.maxAge !== undefined && Date.now() - fix.timestamp > options.maxAge
      ? null
      : locationObject(fix),
  );
}

const LocationAccuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
};

export const expoLocationModule = recordingModule(expoLocationFake, {
  Accuracy: LocationAccuracy,
  LocationAccuracy,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
});
