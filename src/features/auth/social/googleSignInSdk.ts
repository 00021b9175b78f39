// The one module that talks to the Google sign-in SDK.
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

export type GoogleSignInConfiguration = {
  /** The web client id whose tokens the back end accepts. */
  webClientId?: string;
  /** The iOS client; iOS sign-in has no other way to find it. Android ignores it. */
  iosClientId?: string;
};

export type GoogleUserNames = { givenName: string | null; familyName: string | null };

export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  GoogleSignin.configure(configuration);
}

/** Rejects (with the missing-Play-Services code) where Google sign-in cannot run. */
export async function ensureGooglePlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** Whether a Google user is signed in on the device; a failed check counts as none. */
export function hasGoogleUser(): boolean {
  try {
    return GoogleSignin.hasPreviousSignIn() === true;
  } catch {
    return false;
  }
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}

/** The account chooser; the ID token of the chosen account, or nothing when it was closed. */
export async function signInWithGoogle(): Promise<string | null> {
  const response = await GoogleSignin.signIn();
  return response.type === 'success' ? response.data.idToken : null;
}

export function getGoogleUserNames(): GoogleUserNames | null {
  const user = GoogleSignin.getCurrentUser()?.user;
  return user ? { givenName: user.givenName, familyName: user.familyName } : null;
}

/** A cancelled sign-in, one already running, or a device without Play Services. */
export function isSilentGoogleSignInError(error: unknown): boolean {
  if (!isErrorWithCode(error)) return false;
  return (
    error.code === statusCodes.SIGN_IN_CANCELLED ||
    error.code === statusCodes.IN_PROGRESS ||
    error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE
  );
}
