export {
  configureGoogleSignIn,
  ensureGooglePlayServices,
  getGoogleUserNames,
  hasGoogleUser,
  isSilentGoogleSignInError,
  signInWithGoogle,
  signOutOfGoogle,
  type GoogleSignInConfiguration,
  type GoogleUserNames,
} from './googleSignInSdk';
export {
  isAppleCredentialAuthorized,
  isAppleSignInAvailable,
  isAppleSignInCancel,
  signInWithApple,
  type AppleCredential,
} from './appleSignInSdk';
export { inspectToken } from './inspectToken';
