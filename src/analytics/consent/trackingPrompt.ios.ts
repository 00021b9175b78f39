import { checkTrackingPermission, requestTrackingPermission } from './trackingTransparency';

export async function askTrackingPermissionIfUndecided(): Promise<boolean | undefined> {
  // Already granted or refused: the system would not ask again.
  if ((await checkTrackingPermission()) !== 'requestable') return undefined;
  return requestTrackingPermission();
}
