// The one module that talks to the Facebook SDK; it throws at import outside a phone.
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

export type FacebookLoginResult = { isCancelled: boolean };

/** The parts of the current access token that sign-in reads; either may be missing. */
export type FacebookAccessToken = { accessToken?: unknown; expirationTime?: number };

export const FacebookSdk = {
  initialize(): void {
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    return Settings.setAdvertiserTrackingEnabled(enabled);
  },
};

/** Facebook login, for sign-in. */
export const FacebookAuth = {
  logOut(): void {
    LoginManager.logOut();
  },
  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result?.isCancelled === true };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return (await AccessToken.getCurrentAccessToken()) ?? null;
  },
  /** One Graph API request; rejects with the Graph error. */
  graphRequest(path: string): Promise<Record<string, unknown> | undefined> {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(path, undefined, (error, result) => {
        if (error) reject(error);
        else resolve(result);
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
