// The one module that talks to App Tracking Transparency.
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** "requestable": not decided yet, so the system prompt can still be shown. */
export type TrackingPermissionState = 'granted' | 'requestable' | 'blocked';

export async function checkTrackingPermission(): Promise<TrackingPermissionState> {
  const { granted, status, canAskAgain } = await getTrackingPermissionsAsync();
  if (granted) return 'granted';
  return status === PermissionStatus.UNDETERMINED && canAskAgain !== false
    ? 'requestable'
    : 'blocked';
}

/** Shows the system prompt; true when the user allowed tracking. */
export async function requestTrackingPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
