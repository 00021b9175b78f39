import { Camera } from 'expo-camera';

import { logException } from '@/core/logger';

/** Asks for the camera while the system still lets the app ask; the answer is not used. */
export async function requestCameraPermission(): Promise<void> {
  try {
    const permission = await Camera.getCameraPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      await Camera.requestCameraPermissionsAsync();
    }
  } catch (error) {
    logException(error);
  }
}
