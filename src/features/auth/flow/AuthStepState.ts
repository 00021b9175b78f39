import type { InitialState } from '@react-navigation/native';

import type { AuthData } from '../requests';

/** Where the sign-in steps stand. */
export type AuthStepState =
  | { step: 'email'; redirectUrl?: string }
  | { step: 'login'; authData: AuthData }
  | { step: 'register'; authData: AuthData }
  | { step: 'verify'; redirectUrl?: string };

export type AuthStep = AuthStepState['step'];

/** How any part of the app opens sign-in (the parameters of "AuthLoginOrRegister"). */
export type AuthLoginOrRegisterParams = {
  initialStep?: AuthStepState;
  cancelText?: string;
  isRegionPicker?: boolean;
  deferredDeepLinkState?: InitialState;
};

/** The state's redirect: its own, else the answer's; "/" when empty. */
export function getStepRedirect(state: AuthStepState): string {
  const redirect = 'authData' in state ? state.authData.redirectUrl : state.redirectUrl;
  return redirect || '/';
}
