// The one module that talks to Apple's sign-in SDK.
import * as AppleAuthentication from 'expo-apple-authentication';

/** Whether this device offers Apple sign-in; a failed check counts as no. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  try {
    return (await AppleAuthentication.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}
