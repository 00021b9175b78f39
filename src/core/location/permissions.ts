import {
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

/** The foreground permission as the system has it, without asking. */
export function getLocationPermission(): Promise<LocationPermissionResponse> {
  return getForegroundPermissionsAsync();
}

/** Services on and the foreground permission granted; never asks. */
export async function isGeolocationGranted(): Promise<boolean> {
  if (!(await hasServicesEnabledAsync())) return false;
  return (await getLocationPermission()).granted;
}

/**
 * Makes sure of the permission, asking only while the system lets the app
 * ask. `onRequested` hears the answer only when the system dialog was shown.
 */
export async function authorizeGeolocation(
  onRequested?: (granted: boolean) => void,
): Promise<boolean> {
  if (!(await hasServicesEnabledAsync())) return false;
  const permission = await getLocationPermission();
  const mayAsk = permission.status === 'undetermined' || permission.canAskAgain;
  if (permission.granted || !mayAsk) return permission.granted;

  const { granted } = await requestForegroundPermissionsAsync();
  onRequested?.(granted);
  return granted;
}
