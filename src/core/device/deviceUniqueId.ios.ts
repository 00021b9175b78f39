/*
 * Gives the identifier for vendor, which iOS may leave null.
 */
import * as Application from 'expo-application';

export function getDeviceUniqueId(): Promise<string | null | undefined> {
  return Application.getIosIdForVendorAsync();
}
