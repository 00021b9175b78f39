import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { validateEmail } from '@/core/validation';
import { Button, Text } from '@/ui/base';
import { EMAIL_PLACEHOLDER } from '@/core/config';
import {
  createSignInFormValidationErrors,
  SignInForm,
  submitSignInForm,
  TextInput,
} from '@/ui/form/signIn';
import { popToTopIfFocused, pushIfFocused, type AuthStackParamList } from '@/shell/navigation';

import { AuthLayout } from '../components/AuthLayout';
import { Heading } from '../components/Heading';
import { useRequestPasswordResetMutation } from '../requests';
import { ServiceErrorBanner } from './ServiceErrorBanner';
import { SignInFormButton } from './SignInFormButton';
import { useServiceErrorSubmit } from './useServiceError';

type EmailValues = { email: string };
type FieldMessages = Record<string, string | undefined> | undefined;

const validate = (values: EmailValues) =>
  createSignInFormValidationErrors<EmailValues>({ email: validateEmail(values.email) });

export function AuthForgotPasswordForm({
  initialValues,
  onSubmit,
}: {
  initialValues: EmailValues;
  onSubmit: (values: EmailValues) => Promise<FieldMessages>;
}) {
  return (
    <SignInForm<EmailValues>
      initialValues={initialValues}
      validate={validate}
      onSubmit={submitSignInForm(onSubmit)}
    >
      <>
        <TextInput<EmailValues>
          name="email"
          testID="auth_forgot_password_email_input"
          label={I18n.t('auth.emailAddress')}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          returnKeyType="done"
        />
        <SignInFormButton
          label={I18n.t('auth.reset_password')}
          testID="auth_reset_password_button"
          disableWhenInvalid
        />
      </>
    </SignInForm>
  );
}

type Props = StackScreenProps<AuthStackParamList, 'AuthForgotPassword'>;

export function AuthForgotPasswordScreen({ navigation, route }: Props) {
  const { mutateAsync: requestPasswordReset } = useRequestPasswordResetMutation();
  const { serviceError, submit } = useServiceErrorSubmit<EmailValues>();

  const onSubmit = ({ email: typed }: EmailValues) => {
    // Checked trimmed, so sent trimmed.
    const email = typed.trim();
    return submit(
      () => requestPasswordReset({ email, sourceId: 'Unknown', whyRegister: '', zip: '' }),
      { email: 'email' },
      // The answer may come after the shopper left for the sign-in screen.
      () => {
        pushIfFocused(navigation, 'AuthPasswordEmailSent', { email });
      },
    );
  };

  return (
    <AuthLayout>
      <Heading style={styles.centred}>{I18n.t('auth.password_reset')}</Heading>
      <Text style={[styles.centred, styles.instructions]}>{I18n.t('auth.reset_instructions')}</Text>
      <ServiceErrorBanner error={serviceError} />
      <AuthForgotPasswordForm
        initialValues={{ email: route.params?.initialEmail ?? '' }}
        onSubmit={onSubmit}
      />
      <Button
        type="tertiary"
        onPress={() => {
          popToTopIfFocused(navigation);
        }}
      >
        {I18n.t('auth.never_mind')}
      </Button>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  instructions: { width: 290, alignSelf: 'center', marginBottom: 40 },
});
