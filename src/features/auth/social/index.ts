export { configureGoogleSignIn, type GoogleSignInConfiguration } from './googleSignInSdk';
export { isAppleSignInAvailable } from './appleSignInSdk';
