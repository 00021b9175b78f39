import type { InitialState } from '@react-navigation/native';

import type { AuthData } from './AuthData';

/** Where the sign-in steps stand. */
export type AuthStepState =
  | { step: 'email'; redirectUrl?: string }
  | { step: 'login'; authData: AuthData }
  | { step: 'register'; authData: AuthData }
  | { step: 'verify'; redirectUrl?: string };

/** How any part of the app opens sign-in (the parameters of "AuthLoginOrRegister"). */
export type AuthLoginOrRegisterParams = {
  initialStep?: AuthStepState;
  cancelText?: string;
  isRegionPicker?: boolean;
  deferredDeepLinkState?: InitialState;
};
