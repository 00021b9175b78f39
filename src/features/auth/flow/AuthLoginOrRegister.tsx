/*
 * Runs sign-in as a small state machine: the current step, together with the account data it
 * carries, decides which form and buttons appear. An e-mail submission moves to the login or
 * register step, opens the code screen, or finishes at once. Each submission goes through the
 * shared submit, which receives the request, a map from service field names to form fields, and
 * the work for a successful answer. Successful paths converge on finish, while exclusive wraps
 * every form submission and provider handler so that they share one running state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Button } from '@/ui/base';
import type { AuthStackParamList, AuthStepState } from '@/shell/navigation';

import { Message } from '../components/Message';
import { ServiceErrorText } from '../components/ServiceErrorText';
import { ThirdPartyLogin } from '../components/ThirdPartyLogin';
import { AuthLoginOrRegisterForm } from '../form/AuthLoginOrRegisterForm';
import {
  EMPTY_AUTH_FORM_VALUES,
  type AuthFieldMessages,
  type AuthFormValues,
} from '../form/AuthFormValues';
import {
  useInitLoginMutation,
  useLoginMutation,
  useUpdateAccountMutation,
  useUpdateUserInfoMutation,
  type FormResultWithMeta,
} from '../requests';
import { useServiceErrorSubmit } from '../screens/useServiceError';
import { getStepRedirect } from './AuthStepState';
import { useAfterSignIn } from './useAfterSignIn';
import { useAuthContinuation } from './useAuthContinuation';
import { useOneSignInAtATime } from './useOneSignInAtATime';
import { useThirdPartySignIn } from './useThirdPartySignIn';

type Navigation = StackNavigationProp<AuthStackParamList, 'AuthLoginOrRegister'>;

/**
 * Kept at module level because the component compares steps by identity while rendering; a fresh
 * object per render would look like a new first step each time and never settle.
 */
const DEFAULT_STEP: AuthStepState = { step: 'email', redirectUrl: '/' };

const REGISTERED_CONFIRMATION_TOAST = 'RegisteredConfirmation';

/** A sign-in answer as the shared submit reads it: the refusal, or the answer with its meta. */
function withMeta<TAnswer>({ result, meta }: FormResultWithMeta<TAnswer>) {
  // The meta travels beside the answer because its headers are needed later by completeSignIn and
  // trackEmailLogin.
  return result.error ? { error: result.error } : { data: { answer: result.data, meta } };
}

/**
 * A step that starts with an account (the code screen's register step, say)
 * starts with its address filled in: the register step checks it, and
 * editing it would go back to the e-mail step.
 */
function initialValuesOf(state: AuthStepState): AuthFormValues {
  // Steps without authData, such as the e-mail step, and accounts without an address both start
  // with the empty form.
  const email = 'authData' in state ? state.authData.loginEmail : undefined;
  return email ? { ...EMPTY_AUTH_FORM_VALUES, email } : EMPTY_AUTH_FORM_VALUES;
}

/** The login-or-register steps below the heading. */
export function AuthLoginOrRegister() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'AuthLoginOrRegister'>>();
  const envInfo = useEnvInfo();
  const initialStep = params?.initialStep ?? DEFAULT_STEP;
  const deferredDeepLinkState = params?.deferredDeepLinkState;

  const {
    serviceError: error,
    setServiceError: setError,
    submit,
  } = useServiceErrorSubmit<AuthFormValues>();
  const [info, setInfo] = useState<string | undefined>();
  const [initialValues, setInitialValues] = useState(() => initialValuesOf(initialStep));
  const [state, setState] = useState<AuthStepState>(initialStep);
  const [seenInitialStep, setSeenInitialStep] = useState(initialStep);
  // Provider sign-in (Apple, Google, Facebook) disables the screen while it runs.
  const [disabled, setDisabled] = useState(false);

  // A new navigation to the route brings a new first step.
  if (seenInitialStep !== initialStep) {
    // Updating state during render makes React render again before showing anything, so the old
    // step does not flash. The seen step must be updated here too, or the condition would hold
    // forever.
    setSeenInitialStep(initialStep);
    setState(initialStep);
    setInitialValues(initialValuesOf(initialStep));
  }

  const { mutateAsync: initLogin } = useInitLoginMutation();
  const { mutateAsync: login } = useLoginMutation();
  const { mutateAsync: updateAccount } = useUpdateAccountMutation();
  const { mutateAsync: updateUserInfo } = useUpdateUserInfoMutation();
  const {
    completeSignIn,
    confirmSignedIn,
    identify,
    invalidateAuthUser,
    resetForNewAccount,
    trackEmailLogin,
  } = useAfterSignIn();
  const continueAfterSignIn = useAuthContinuation();
  const { running: signingIn, exclusive } = useOneSignInAtATime();

  // The last stretch of every completed sign-in here. The session is confirmed before moving on,
  // so a rejected confirmation stops the navigation and reaches the caller.
  const finish = useCallback(
    async (redirect: string | undefined, toastMessage?: string) => {
      await confirmSignedIn();
      await continueAfterSignIn({ redirect, toastMessage, deferredDeepLinkState });
    },
    [confirmSignedIn, continueAfterSignIn, deferredDeepLinkState],
  );

  const showFailure = () => setError(I18n.t('auth.error'));

  const onEmailSubmit = (
    { email: typed }: { email: string },
    googleAccountBinding = false,
  ): Promise<AuthFieldMessages | undefined> => {
    // Checked trimmed, so sent trimmed: keyboards add a blank after a suggested address.
    const email = typed.trim();
    setInfo(undefined);
    // Only a step without authData holds its own redirect: the default step sends "/", while a
    // login or register step sends an empty string.
    const redirectUrl = 'authData' in state ? undefined : state.redirectUrl;
    return submit(
      () =>
        initLogin({ email, googleAccountBinding, redirectUrl: redirectUrl ?? '' }).then(withMeta),
      { registerEmail: 'email' },
      async ({ answer: authData, meta }) => {
        if (authData.step === 'updatePwd') {
          // Strictly true is required; with any other value the user goes on to the register step.
          if (authData.skipOptionalStep === true) {
            // Signed in for good: the same work as a password sign-in.
            await completeSignIn(meta.headers);
            await finish(authData.redirectUrl);
            return;
          }
          // The account still has a step to complete, so the login is tracked and the cached user
          // invalidated, but finish is not called yet.
          await trackEmailLogin(meta.headers);
          await invalidateAuthUser();
          setInitialValues({ ...EMPTY_AUTH_FORM_VALUES, email });
          setState({ step: 'register', authData });
        } else if (authData.step === 'enterAuthCode') {
          // The local step is left as it is, so coming back from the code screen shows the step
          // the user left.
          navigation.navigate('AuthAuthenticationCode', { authData, deferredDeepLinkState });
        } else {
          setState({ step: 'login', authData });
        }
      },
    );
  };

  // Only the password is taken from the form. The address and the remaining fields come from the
  // step's authData, so the request concerns the account that the step was opened for.
  const onLoginSubmit = async ({ password }: { email: string; password: string }) => {
    // Narrows the state so that authData exists; a submission arriving in another step is ignored.
    if (state.step !== 'login') return undefined;
    const { authData } = state;
    setInfo(undefined);
    return submit(
      () =>
        login({
          email: authData.loginEmail ?? '',
          password,
          redirectUrl: authData.redirectUrl ?? '',
          sourceId: authData.sourceId ?? '',
          whyRegister: authData.whyRegister ?? '',
          zip: authData.zip ?? '',
          isFacebookUser: authData.fbUser === true,
          isGoogleUser: authData.isGoogleUser === true,
          googleAccountBinding: authData.googleAccountBinding === true,
        }).then(withMeta),
      { loginEmail: 'email', loginPassword: 'password' },
      async ({ meta }) => {
        // The answer's headers are processed first, because finish confirms the session and then
        // leaves for the redirect captured in authData before the request.
        await completeSignIn(meta.headers);
        await finish(authData.redirectUrl);
      },
    );
  };

  // Sets the password through updateAccount, then saves the name and phone number separately. The
  // screen name is sent back unchanged, as both the original and the updated value.
  const onRegisterSubmit = async (values: AuthFormValues) => {
    if (state.step !== 'register') return undefined;
    const { authData } = state;
    setInfo(undefined);
    return submit(
      () =>
        updateAccount({
          authenticationToken: authData.authenticationToken ?? '',
          originalScreenName: authData.originalScreenName ?? '',
          redirectUrl: authData.redirectUrl ?? '',
          sourceId: authData.sourceId ?? '',
          updatedPassword: values.password,
          updatedScreenName: authData.originalScreenName ?? '',
          whyRegister: authData.whyRegister ?? '',
        }).then(withMeta),
      { updatedPassword: 'password' },
      async ({ answer }) => {
        // Must complete before identify runs, so that the reset cannot undo the new
        // identification.
        await resetForNewAccount();
        const { firstName, lastName, phoneNumber } = values;
        // The two jobs run side by side, but invalidation waits for the profile update to settle.
        // A failed update is swallowed: the account already exists, so missing contact details do
        // not block the sign-in.
        await Promise.all([
          identify(),
          updateUserInfo({ firstName, lastName, phoneNumber })
            .catch(() => undefined)
            .then(() => invalidateAuthUser()),
        ]);
        // Unlike the login step, the redirect comes from this answer, and a value that is not a
        // string counts as none.
        const redirect = answer.redirectUrl;
        await finish(
          typeof redirect === 'string' ? redirect : undefined,
          REGISTERED_CONFIRMATION_TOAST,
        );
      },
    );
  };

  const onVerifySubmit = async (values: {
    firstName: string;
    lastName: string;
    phoneNumber: string;
  }) => {
    try {
      // A failed profile update is ignored here as well; only a failure in the later steps reaches
      // the catch and shows the general error.
      await updateUserInfo(values).catch(() => undefined);
      await invalidateAuthUser();
      await finish(getStepRedirect(state), REGISTERED_CONFIRMATION_TOAST);
    } catch {
      showFailure();
    }
    return undefined;
  };

  // The hook receives the unwrapped onEmailSubmit; exclusive is applied once, around the handlers
  // it returns.
  const { handleAppleSign, handleGoogleSignIn, handleFacebookLogin } = useThirdPartySignIn({
    state,
    initialValues,
    setState,
    setInitialValues,
    setDisabled,
    setError,
    setInfo,
    onEmailSubmit,
    finish,
  });

  const onReset = () => {
    if (state.step !== 'login' && state.step !== 'register') return;
    setInitialValues(EMPTY_AUTH_FORM_VALUES);
    // Going back drops the account data but keeps its redirect, so the original destination
    // survives a change of address.
    setState({ step: 'email', redirectUrl: state.authData.redirectUrl });
  };

  // Provider buttons stay visible but disabled unless isProd is exactly true, and are absent in
  // the verify step.
  return (
    <>
      {error ? (
        <Message type="error" testID="auth_service_error" style={styles.banner}>
          <ServiceErrorText type="error" text={error} />
        </Message>
      ) : null}
      {info ? (
        <Message type="info" style={styles.banner}>
          {info}
        </Message>
      ) : null}
      <AuthLoginOrRegisterForm
        disabled={disabled || signingIn}
        initialValues={initialValues}
        step={state.step}
        onEmailSubmit={exclusive((values: { email: string }) => onEmailSubmit(values))}
        onLoginSubmit={exclusive(onLoginSubmit)}
        onRegisterSubmit={exclusive(onRegisterSubmit)}
        onVerifySubmit={exclusive(onVerifySubmit)}
        onReset={onReset}
      />
      {state.step === 'login' ? (
        <Button
          type="tertiary"
          disabled={disabled}
          onPress={() =>
            navigation.navigate('AuthForgotPassword', { initialEmail: state.authData.loginEmail })
          }
        >
          {I18n.t('auth.forgot_password')}
        </Button>
      ) : null}
      {state.step !== 'verify' ? (
        <ThirdPartyLogin
          isThirdPartyAuthDisabled={disabled || signingIn || envInfo.isProd !== true}
          onAppleSignIn={exclusive(handleAppleSign)}
          onGoogleSignIn={exclusive(handleGoogleSignIn)}
          onFacebookLogin={exclusive(handleFacebookLogin)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 10 },
});
