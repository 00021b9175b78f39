import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { SignInForm, submitSignInForm, TextInput } from '@/ui/form/signIn';
import type { AuthData, AuthStackParamList } from '@/shell/navigation';

import { AuthLayout } from '../components/AuthLayout';
import { Heading } from '../components/Heading';
import { Message } from '../components/Message';
import { useAfterSignIn } from '../flow/useAfterSignIn';
import { useAuthContinuation } from '../flow/useAuthContinuation';
import { useVerifyAuthCodeMutation } from '../requests';
import { ServiceErrorBanner } from './ServiceErrorBanner';
import { SignInFormButton } from './SignInFormButton';
import { useServiceErrorSubmit } from './useServiceError';

type CodeValues = { authenticationCode: string };
type FieldMessages = Record<string, string | undefined> | undefined;

export function AuthAuthenticationCodeForm({
  onSubmit,
}: {
  onSubmit: (values: CodeValues) => Promise<FieldMessages>;
}) {
  const label = I18n.t('auth.authentication_code');
  return (
    <SignInForm<CodeValues>
      initialValues={{ authenticationCode: '' }}
      onSubmit={submitSignInForm(onSubmit)}
    >
      <>
        <TextInput<CodeValues>
          name="authenticationCode"
          testID="auth_code_input"
          label={label}
          accessibilityLabel={label}
          secureTextEntry
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          style={styles.field}
        />
        <SignInFormButton label={I18n.t('auth.sign_in')} testID="auth_code_submit_button" />
      </>
    </SignInForm>
  );
}

type Props = StackScreenProps<AuthStackParamList, 'AuthAuthenticationCode'>;

export function AuthAuthenticationCodeScreen({ navigation, route }: Props) {
  const { authData, deferredDeepLinkState } = route.params;
  const { mutateAsync: verifyAuthCode } = useVerifyAuthCodeMutation();
  const { completeSignIn, confirmSignedIn } = useAfterSignIn();
  const continueAfterSignIn = useAuthContinuation();
  const { serviceError, submit } = useServiceErrorSubmit<CodeValues>();

  const onSignedIn = async (data: AuthData) => {
    if (data.skipOptionalStep !== true) {
      // The register step finishes the account with the code's answer.
      navigation.navigate('AuthLoginOrRegister', {
        initialStep: { step: 'register', authData: data },
        deferredDeepLinkState,
      });
      return;
    }
    // Signed in for good: the same work as a password sign-in, then the same continuation.
    await completeSignIn();
    await confirmSignedIn();
    await continueAfterSignIn({ redirect: data.redirectUrl, deferredDeepLinkState });
  };

  const onSubmit = ({ authenticationCode }: CodeValues) =>
    submit(
      () =>
        verifyAuthCode({
          authCode: authenticationCode,
          authCodeHmac: authData.authCodeHmac ?? '',
          authCodeTtl: authData.authCodeTtl ?? '',
          loginEmail: authData.loginEmail ?? '',
          redirectUrl: authData.redirectUrl ?? '',
          skipOptionalStep: authData.skipOptionalStep === true,
          sourceId: authData.sourceId ?? '',
          whyRegister: authData.whyRegister || '',
          zip: authData.zip || '',
        }),
      { authCode: 'authenticationCode' },
      onSignedIn,
    );

  return (
    <AuthLayout>
      <Heading style={styles.heading}>{I18n.t('auth.enter_auth_code')}</Heading>
      <Message type="info" style={styles.banner}>
        {authData.authCodeInfoMsg || I18n.t('auth.auth_code_info_fallback')}
      </Message>
      <ServiceErrorBanner error={serviceError} />
      <AuthAuthenticationCodeForm onSubmit={onSubmit} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 20 },
  banner: { marginBottom: 10 },
  field: { marginTop: 18 },
});
