export { configureGoogleSignIn, type GoogleSignInConfiguration } from './googleSignInSdk';
