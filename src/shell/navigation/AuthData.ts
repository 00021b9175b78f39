/**
 * The answer of the e-mail step or of the code check that the sign-in steps
 * carry along; only the fields the app reads are named.
 */
export type AuthData = {
  /** "updatePwd": a new account, signed in; "enterAuthCode": a code was e-mailed; else ask for the password. */
  step?: string;
  skipOptionalStep?: boolean;
  redirectUrl?: string;
  loginEmail?: string;
  sourceId?: string;
  whyRegister?: string;
  zip?: string;
  fbUser?: boolean;
  isGoogleUser?: boolean;
  googleAccountBinding?: boolean;
  authenticationToken?: string;
  originalScreenName?: string;
  authCodeHmac?: string;
  authCodeTtl?: string | number;
  authCodeInfoMsg?: string;
  [field: string]: unknown;
};
