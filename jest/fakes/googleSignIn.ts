/*
 * Gives tests the native half of Google sign-in: a registered recorder answers the calls, and the
 * module object exposes it together with the constants. The default answers share no state, so
 * signing out does not change the current user. A test that needs another user or a failure stubs
 * the call with a value from the builders here.
 */
import { createRecorder, recordingModule, registerRecorder } from './recorder';

// Google sign-in, native side: the package's own JS (cancel translation and
// all) runs above it.
export const GOOGLE_STATUS_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
  NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
  ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
} as const;

export function googleUser(
  overrides: {
    idToken?: string | null;
    givenName?: string | null;
    familyName?: string | null;
  } = {},
) {
  // These defaults replace only undefined, so null stays null. With `givenName: null` the full
  // name becomes "Lee"; with both names null it is an empty string.
  const { idToken = 'google-id-token', givenName = 'Ann', familyName = 'Lee' } = overrides;
  return {
    idToken,
    serverAuthCode: null,
    scopes: [],
    user: {
      id: 'google-user-1',
      email: 'ann@example.test',
      name: [givenName, familyName].filter(Boolean).join(' '),
      givenName,
      familyName,
      photo: null,
    },
  };
}

/** A native rejection carrying one of the status codes. */
export function googleError(code: string): Error {
  return Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
}

export const googleSignInFake = registerRecorder(
  createRecorder({
    configure: async () => undefined,
    playServicesAvailable: async () => true,
    hasPreviousSignIn: () => false,
    signIn: async () => googleUser(),
    signOut: async () => null,
    getCurrentUser: () => googleUser(),
  }),
);

export const googleSignInNativeModule = {
  __esModule: true,
  NativeModule: recordingModule(googleSignInFake, {
    getConstants: () => ({
      ...GOOGLE_STATUS_CODES,
      BUTTON_SIZE_ICON: 2,
      BUTTON_SIZE_WIDE: 1,
      BUTTON_SIZE_STANDARD: 0,
    }),
  }),
};
