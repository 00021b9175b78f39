/*
 * Looks up the current status of one permission by asking the module responsible for that kind.
 */
import { Camera } from 'expo-camera';
import { getPermissionsAsync as getNotificationPermissions } from 'expo-notifications';

import { getLocationPermission } from '@/core/location';

import type { PermissionKind } from './AppInfoData';

/** The status text the platform's permission service gives, without asking. */
export async function checkPermissionStatus(kind: PermissionKind): Promise<string> {
  // There is no default case: under strict null checks, a new PermissionKind without its own case
  // fails to compile. A rejected lookup passes through to the caller.
  switch (kind) {
    case 'location':
      return (await getLocationPermission()).status;
    case 'notification':
      return (await getNotificationPermissions()).status;
    case 'camera':
      return (await Camera.getCameraPermissionsAsync()).status;
  }
}
