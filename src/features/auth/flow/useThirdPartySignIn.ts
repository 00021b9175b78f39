/*
 * Runs the three provider sign-ins along one path: get a credential from the provider, exchange it
 * through a login request, do the shared work after sign-in, then finish or ask for missing
 * profile fields. A common wrapper holds the controls, clears old messages and handles what is
 * thrown. The hook keeps no state of its own: step, form values and messages belong to the caller
 * and change through the setters it passes in. The order matters, because the profile check reads
 * the user only after the login has been completed.
 */
import { FacebookAuth } from '@/analytics/facebook';
import { useDecision, type DecisionUpdateBehavior } from '@/analytics/optimizely';
import { I18n } from '@/core/i18n';
import { LoggerError, logException } from '@/core/logger';
import { useFetchAuthUser } from '@/core/user';
import { visibleLength } from '@/core/validation';
import type { AuthStepState } from '@/shell/navigation';

import { EMPTY_AUTH_FORM_VALUES, type AuthFormValues } from '../form/AuthFormValues';
import {
  useAppleLoginMutation,
  useFacebookLoginMutation,
  useGoogleLoginMutation,
} from '../requests';
import {
  ensureGooglePlayServices,
  getGoogleUserNames,
  hasGoogleUser,
  inspectToken,
  isAppleCredentialAuthorized,
  isAppleSignInCancel,
  isSilentGoogleSignInError,
  signInWithApple,
  signInWithGoogle,
  signOutOfGoogle,
  type GoogleUserNames,
} from '../social';
import { getStepRedirect } from './AuthStepState';
import { useAfterSignIn } from './useAfterSignIn';

const SSO_USER_INFO_UPDATE: DecisionUpdateBehavior = {
  type: 'afterMinutesInBackground',
  minutes: 5,
};
/**
 * Kept outside the hook so that each render passes the same object.
 */
const SSO_USER_INFO_OPTIONS = { updateBehavior: SSO_USER_INFO_UPDATE };

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
const GOOGLE_CONFIRM_PASSWORD_KEY = 'login.google.confirm.password';

/**
 * Gives the log one fixed message for this failure and keeps the original error as `cause`.
 */
export class FacebookGraphRequestError extends LoggerError {
  constructor(cause: unknown) {
    super('FB Graph Request Failed');
    this.cause = cause;
  }
}

/** What the login-or-register steps lend to the provider sign-ins. */
export type ThirdPartySignInOptions = {
  state: AuthStepState;
  initialValues: AuthFormValues;
  setState(state: AuthStepState): void;
  setInitialValues(values: AuthFormValues): void;
  setDisabled(disabled: boolean): void;
  setError(message: string | undefined): void;
  setInfo(message: string | undefined): void;
  /**
   * The second argument is true when a Google sign-in turned out to need the password of an
   * existing account.
   */
  onEmailSubmit(values: { email: string }, googleAccountBinding: boolean): Promise<unknown>;
  finish(redirect: string | undefined, toastMessage?: string): Promise<void>;
};

// A profile field of characters that draw nothing is as missing as an empty one.
const hasText = (value: unknown) => typeof value === 'string' && visibleLength(value) > 0;

/** Sign-in through Apple, Google and Facebook; each handler resolves when done and never rejects. */
export function useThirdPartySignIn({
  state,
  initialValues,
  setState,
  setInitialValues,
  setDisabled,
  setError,
  setInfo,
  onEmailSubmit,
  finish,
}: ThirdPartySignInOptions) {
  // `mutateAsync` returns a promise of the answer, which lets a handler wait for it and branch on
  // the result.
  const { mutateAsync: appleLogin } = useAppleLoginMutation();
  const { mutateAsync: googleLogin } = useGoogleLoginMutation();
  const { mutateAsync: facebookLogin } = useFacebookLoginMutation();
  const { completeSignIn } = useAfterSignIn();
  const fetchAuthUser = useFetchAuthUser();
  const ssoUserInfoVariation = useDecision('sso_user_info', SSO_USER_INFO_OPTIONS).variationKey;

  const showFailure = () => setError(I18n.t('auth.error'));

  /** Finishes, or first asks for the profile the account lacks. */
  const handleThirdPartySignIn = async (firstName: string, lastName: string) => {
    // Read before the step changes, since the verify step has to carry the same redirect onwards.
    const redirect = getStepRedirect(state);
    if (ssoUserInfoVariation === 'v1') {
      // A failed fetch becomes null and so counts as an incomplete profile: the user is asked for
      // the fields instead of seeing an error after a login that worked.
      const user = await fetchAuthUser().catch(() => null);
      const complete =
        hasText(user?.firstName) && hasText(user?.lastName) && hasText(user?.phoneNumber);
      if (!complete) {
        setState({ step: 'verify', redirectUrl: redirect });
        // Starts from the empty form, so only the provider's names are prefilled and nothing typed
        // in an earlier step is carried over.
        setInitialValues({ ...EMPTY_AUTH_FORM_VALUES, firstName, lastName });
        return;
      }
    }
    await finish(redirect);
  };

  /**
   * Holds the buttons and the form's submit for the whole sign-in. A failure
   * that is not the user backing out is logged and shown.
   */
  const run = async (signIn: () => Promise<void>, isSilent: (error: unknown) => boolean) => {
    setDisabled(true);
    // Messages of the previous attempt go first; what the sign-in sets later, such as the Google
    // binding notice, therefore stays visible.
    setError(undefined);
    setInfo(undefined);
    try {
      await signIn();
    } catch (error) {
      if (!isSilent(error)) {
        logException(error);
        showFailure();
      }
    } finally {
      setDisabled(false);
    }
  };

  // A rejected request was logged and announced by the query cache; the screen adds its line.
  const orNothing = <T>(request: Promise<T>) => request.catch(() => undefined);

  const handleAppleSign = () =>
    run(async () => {
      const credential = await signInWithApple();
      // Asked before the login request, so an unauthorized credential never reaches it; the throw
      // ends in the wrapper, which logs and shows it.
      if (!(await isAppleCredentialAuthorized(credential.user))) {
        throw new Error('Apple login: Not authorized!');
      }
      inspectToken('apple', credential.identityToken);
      const answer = await orNothing(
        appleLogin({
          appleAuthRequestResponse: {
            authorizationCode: credential.authorizationCode,
            identityToken: credential.identityToken,
            user: credential.user,
            email: credential.email,
          },
        }),
      );
      // Returns normally instead of throwing, so the wrapper does not log the same failure a
      // second time.
      if (!answer) return showFailure();
      // The request itself succeeded but its answer carries an error, so it is logged here with
      // that error as context.
      if (answer.result.error) {
        logException(new Error('Apple login: An unknown error occurred.'), {
          contexts: { error: answer.result.error },
        });
        return showFailure();
      }
      await completeSignIn(answer.meta.headers, 'apple');
      // Apple gives the name only the first time a user authorizes the app; on later sign-ins
      // these are empty strings.
      await handleThirdPartySignIn(
        credential.fullName?.givenName ?? '',
        credential.fullName?.familyName ?? '',
      );
    }, isAppleSignInCancel);

  const handleGoogleSignIn = () =>
    run(async () => {
      await ensureGooglePlayServices();
      // Signed out first, so the account choice is offered every time.
      if (hasGoogleUser()) await signOutOfGoogle();
      const idToken = await signInWithGoogle();
      // No token ends the attempt without a message, and the controls are released.
      if (!idToken) return;
      inspectToken('google', idToken);
      const answer = await orNothing(googleLogin({ idToken }));
      if (!answer) return showFailure();
      const { result, meta } = answer;
      if (result.error) {
        const bindGoogle = result.data.bindGoogle;
        // Both the address and the confirm-password key are required; with either one missing, the
        // answer is treated as an unknown error below.
        if (
          typeof bindGoogle === 'string' &&
          bindGoogle !== '' &&
          result.error.actionErrorKeys.includes(GOOGLE_CONFIRM_PASSWORD_KEY)
        ) {
          // The address has an account: its password sign-in binds the Google account.
          await onEmailSubmit({ email: bindGoogle }, true);
          setInitialValues({ ...initialValues, email: bindGoogle });
          // Shown as information, not as an error, because the user can go on by entering the
          // password.
          setInfo(result.error.actionErrors[0]);
          return;
        }
        logException(new Error('Google signin: An unknown error occurred.'), {
          contexts: { error: result.error },
        });
        return showFailure();
      }
      await completeSignIn(meta.headers, 'google');
      // The names only prefill the profile form, so failing to read them is logged and the sign-in
      // goes on with empty strings.
      let names: GoogleUserNames | null = null;
      try {
        names = getGoogleUserNames();
      } catch (error) {
        logException(error);
      }
      await handleThirdPartySignIn(names?.givenName ?? '', names?.familyName ?? '');
    }, isSilentGoogleSignInError);

  const handleFacebookLogin = () =>
    run(
      async () => {
        FacebookAuth.logOut();
        const { isCancelled } = await FacebookAuth.logIn(FACEBOOK_PERMISSIONS);
        // Backing out is reported as a result here, not thrown, which is why the wrapper is told
        // that no error of this handler is silent.
        if (isCancelled) return;
        const token = (await FacebookAuth.getCurrentAccessToken()) ?? {};
        if (!token.accessToken) throw new Error('Facebook access token not found.');
        if (!token.expirationTime) throw new Error('Facebook token expiration time not found.');
        // Milliseconds left, turned into whole seconds and rounded down: 90,500 ms gives 90, while
        // 400 ms gives 0 and is rejected below.
        const expiresIn = Math.floor((token.expirationTime - Date.now()) / 1000);
        // Written as a negated comparison so that NaN, for which every comparison is false, is
        // rejected too.
        if (!(expiresIn > 0)) throw new Error('Facebook token is expired.');
        inspectToken('facebook', token.accessToken);
        const answer = await orNothing(
          facebookLogin({ accessToken: String(token.accessToken), expiresIn }),
        );
        if (!answer) return showFailure();
        if (answer.result.error) {
          logException(new Error('Facebook login: An unknown error occurred.'), {
            contexts: { error: answer.result.error },
          });
          return showFailure();
        }
        await completeSignIn(answer.meta.headers, 'facebook');
        // The buttons stay held until the names are in and the sign-in has finished.
        const [firstName = '', lastName = ''] = await FacebookAuth.graphRequest('/me').then(
          (result) => (typeof result?.name === 'string' ? result.name.split(' ') : []),
          (error: unknown) => {
            // The login is already complete at this point, so a failed profile request costs only
            // the prefilled names.
            logException(new FacebookGraphRequestError(error));
            return [];
          },
        );
        await handleThirdPartySignIn(firstName, lastName);
      },
      () => false,
    );

  // `handleThirdPartySignIn` is also returned bare: called directly, it neither holds the controls
  // nor catches a rejection from `finish`, so that is up to its caller.
  return { handleAppleSign, handleGoogleSignIn, handleFacebookLogin, handleThirdPartySignIn };
}
