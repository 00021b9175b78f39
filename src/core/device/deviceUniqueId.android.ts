/*
 * Gives the Android ID, wrapped in a promise by `async`.
 */
import * as Application from 'expo-application';

export async function getDeviceUniqueId(): Promise<string | null | undefined> {
  return Application.getAndroidId();
}
