/*
 * Maps each screen of the sign-in stack to its parameters, for type checks only; where `undefined`
 * is allowed, the screen can be opened without passing any parameters.
 */
import type { InitialState } from '@react-navigation/native';

import type { AuthData } from '../requests';
import type { AuthLoginOrRegisterParams } from './AuthStepState';

export type AuthStackParamList = {
  AuthLoginOrRegister: AuthLoginOrRegisterParams | undefined;
  AuthAuthenticationCode: { authData: AuthData; deferredDeepLinkState?: InitialState };
  AuthForgotPassword: { initialEmail?: string } | undefined;
  AuthPasswordEmailSent: { email: string };
  AuthResetPassword: { email: string; hmac: string; ts: string };
  AuthPasswordResetSuccess: Record<string, never> | undefined;
};
