// The one module that talks to Apple's sign-in SDK.
import * as AppleAuthentication from 'expo-apple-authentication';

/** What Apple's sign-in sheet gives back. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

// The sheet closed by the user, and Apple's own "unknown" (also a closed sheet in practice).
const SILENT_CODES = new Set(['ERR_REQUEST_CANCELED', 'ERR_REQUEST_UNKNOWN']);

/** Whether this device offers Apple sign-in; a failed check counts as no. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  try {
    return (await AppleAuthentication.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

/** Opens Apple's sheet, asking for the e-mail address and the full name. */
export async function signInWithApple(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
    email: credential.email,
    fullName: credential.fullName
      ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
      : null,
  };
}

export async function isAppleCredentialAuthorized(user: string): Promise<boolean> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
}

/** A failure that means the user closed the sheet. */
export function isAppleSignInCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SILENT_CODES.has(code);
}
