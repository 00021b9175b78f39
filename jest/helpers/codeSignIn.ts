// A sign-in with a code sent by e-mail, through the whole app: its answers
// carry no headers, so the signed-in user's id is read from the cookie stores.
import type * as Rntl from '@testing-library/react-native';

import { authFormHandler, featureEndpoint } from '../msw/handlers';
import type { FakeCookie } from '../fakes/cookies';

/** The cookies of a session the back end keeps for `userId`. */
export const sessionOf = (userId: string): FakeCookie[] => [
  { name: 'ZavoraUserT', value: userId, domain: '.zavora.test', path: '/' },
  { name: 'JSESSIONID', value: `session-of-${userId}`, domain: '.zavora.test', path: '/' },
];

/**
 * The e-mail step, which answers that a code was sent, and the code step,
 * which calls `signIn` (where the back end sets the session) and finishes.
 */
export function codeSignInHandlers(baseUrl: string, email: string, signIn: () => void) {
  const codeStep = {
    success: true,
    step: 'enterAuthCode',
    loginEmail: email,
    redirectUrl: '/',
    authCodeHmac: 'hmac-1',
    authCodeTtl: '600',
    skipOptionalStep: true,
  };
  const emailStep = authFormHandler(
    featureEndpoint(baseUrl, 'f:authentication.registerOrLoginUserReact'),
    codeStep,
  );
  const code = authFormHandler(
    featureEndpoint(baseUrl, 'f:authentication.verifyAuthCodeReact'),
    () => {
      signIn();
      return { ...codeStep, step: 'done' };
    },
  );
  return { emailStep, code };
}

/** From the sign-in screen's e-mail step: the address, then the code, until it is sent. */
export async function signInWithCode(
  { screen, fireEvent, waitFor }: typeof Rntl,
  email: string,
  code: { requests: unknown[] },
): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('auth_email_input'), email);
  await waitFor(() => expect(screen.getByTestId('auth_submit_button')).toBeEnabled());
  fireEvent.press(screen.getByTestId('auth_submit_button'));
  fireEvent.changeText(await screen.findByTestId('auth_code_input'), '424242');
  fireEvent.press(screen.getByTestId('auth_code_submit_button'));
  await waitFor(() => expect(code.requests).toHaveLength(1));
}
