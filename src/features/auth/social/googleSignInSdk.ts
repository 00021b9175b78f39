// The one module that talks to the Google sign-in SDK.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

export type GoogleSignInConfiguration = {
  /** The web client id whose tokens the back end accepts. */
  webClientId?: string;
};

export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  GoogleSignin.configure(configuration);
}
