/*
 * Takes a new password twice and sends it with the values of the reset link. The form part knows
 * only its fields and a submit function; the screen part supplies that function, which runs the
 * request, sorts a refusal into field messages and a banner text, and opens the success screen
 * when the request succeeds. The passwords are not compared here, so two different ones are sent
 * as typed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { I18n } from '@/core/i18n';
import { Button, Text } from '@/ui/base';
import { SignInForm, submitSignInForm, TextInput } from '@/ui/form/signIn';
import { popToTopIfFocused, pushIfFocused, type AuthStackParamList } from '@/shell/navigation';

import { AuthLayout } from '../components/AuthLayout';
import { Heading } from '../components/Heading';
import { useResetPasswordMutation } from '../requests';
import { ServiceErrorBanner } from './ServiceErrorBanner';
import { SignInFormButton } from './SignInFormButton';
import { useServiceErrorSubmit } from './useServiceError';

/**
 * These keys serve both as the form's field names and as the names in the request, so a rename
 * must reach both.
 */
type PasswordValues = { newPassword1: string; newPassword2: string };
/**
 * What a submit resolves to: texts keyed by form field name, or undefined when there are none.
 */
type FieldMessages = Record<string, string | undefined> | undefined;

/**
 * Keys, not texts, so that the translation is looked up at render; the list is shown in this
 * order.
 */
const RULE_KEYS = [
  'auth.password_instruction.list_item_one',
  'auth.password_instruction.list_item_two',
  'auth.password_instruction.list_item_three',
  'auth.password_instruction.list_item_four',
];

/**
 * Shared by both inputs. The const assertion keeps values such as 'none' as literals; widened to
 * string, they would not fit a prop typed as a union.
 */
const PASSWORD_FIELD = {
  secureTextEntry: true,
  textContentType: 'newPassword',
  autoComplete: 'password',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** Two new passwords; the back end judges both the rules and the match. */
export function AuthResetPasswordForm({
  onSubmit,
}: {
  /**
   * The resolved messages go back to the form through submitSignInForm, so a refusal should
   * resolve with texts, not reject.
   */
  onSubmit: (values: PasswordValues) => Promise<FieldMessages>;
}) {
  // Lets the keyboard's "next" key on the first field move the focus to the second.
  const secondRef = useRef<RNTextInput>(null);
  return (
    <SignInForm<PasswordValues>
      initialValues={{ newPassword1: '', newPassword2: '' }}
      onSubmit={submitSignInForm(onSubmit)}
    >
      <>
        <TextInput<PasswordValues>
          {...PASSWORD_FIELD}
          name="newPassword1"
          testID="auth_new_password_1_input"
          label={I18n.t('auth.new_password')}
          accessibilityLabel={I18n.t('auth.new_password')}
          returnKeyType="next"
          onSubmitEditing={() => secondRef.current?.focus()}
        />
        <TextInput<PasswordValues>
          {...PASSWORD_FIELD}
          name="newPassword2"
          testID="auth_new_password_2_input"
          innerRef={secondRef}
          label={I18n.t('auth.confirm_new_password')}
          accessibilityLabel={I18n.t('auth.confirm_new_password')}
          returnKeyType="done"
          style={styles.second}
        />
        <SignInFormButton
          label={I18n.t('auth.save_new_password')}
          testID="auth_save_new_password_button"
        />
      </>
    </SignInForm>
  );
}

type Props = StackScreenProps<AuthStackParamList, 'AuthResetPassword'>;

export function AuthResetPasswordScreen({ navigation, route }: Props) {
  // Params may be missing as a whole or one by one. An absent value becomes the empty text and the
  // request still goes out, leaving the verdict to the answer.
  const { email = '', hmac = '', ts = '' } = route.params ?? {};
  const { mutateAsync: resetPassword } = useResetPasswordMutation();
  const { serviceError, submit } = useServiceErrorSubmit<PasswordValues>();

  // In the field map the keys are the back end's names and the values the form's; here they happen
  // to agree. The last function runs on success.
  const onSubmit = ({ newPassword1, newPassword2 }: PasswordValues) =>
    submit(
      () => resetPassword({ email, hmac, ts, newPassword1, newPassword2 }),
      { newPassword1: 'newPassword1', newPassword2: 'newPassword2' },
      // The answer may come after the shopper left for the sign-in screen.
      () => {
        pushIfFocused(navigation, 'AuthPasswordResetSuccess', {});
      },
    );

  return (
    <AuthLayout>
      <Heading>{I18n.t('auth.password_reset')}</Heading>
      <View style={styles.rules}>
        <Text>{I18n.t('auth.password_instruction.intro')}</Text>
        {RULE_KEYS.map((key) => (
          <Text key={key}>{`• ${I18n.t(key)}`}</Text>
        ))}
      </View>
      <ServiceErrorBanner error={serviceError} />
      <AuthResetPasswordForm onSubmit={onSubmit} />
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
  rules: { marginTop: 16, marginBottom: 40 },
  second: { marginTop: 18 },
});
