import * as Device from 'expo-device';

import { BREAKPOINTS } from './BREAKPOINTS';

// The longer side counts, so a tablet stays one in both orientations; a phone
// is never one, however large its window.
export function isTabletScreen(width: number, height: number): boolean {
  return (
    Device.deviceType === Device.DeviceType.TABLET && Math.max(width, height) >= BREAKPOINTS.LG
  );
}
