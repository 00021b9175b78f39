import { getLocationPermission } from '@/core/location';

/** Whether the system would still show its location dialog; location services are not looked at. */
export async function shouldAskForGeolocation(): Promise<boolean> {
  const { status, canAskAgain } = await getLocationPermission();
  return status === 'undetermined' || (status === 'denied' && canAskAgain);
}
