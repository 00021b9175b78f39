/*
 * Renders one sign-in form whose shown fields, checks and submit call follow the `step` prop. The
 * outer component builds the validator and the submit handler for the step and passes the Formik
 * state to the inner one, which lays out the fields and moves focus between them. Editing the
 * e-mail on a later step calls `onReset`; once the parent moves `step` back to `email`, an effect
 * resets the values and puts the typed e-mail back. The two effects share `focusPending`, so the
 * step effect has to stay declared before the focus effect.
 */
import type { FormikProps } from 'formik';
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';
import Collapsible from 'react-native-collapsible';
import type { MaskedTextInputRef } from 'react-native-advanced-input-mask';

import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { usePreviousValue } from '@/core/utils';
import { Button } from '@/ui/base';
import { EMAIL_PLACEHOLDER } from '@/core/config';
import { PhoneNumberInput, SignInForm, TextInput, useSignInFormSubmit } from '@/ui/form/signIn';

import { AuthDisclaimer } from '../components/AuthDisclaimer';
import type { AuthStep } from '../flow/AuthStepState';
import type { AuthFormValues } from './AuthFormValues';
import { PHONE_RETURN_KEY } from './phoneReturnKey';
import { useSubmit, type AuthSubmitCallbacks } from './useSubmit';
import { useValidate } from './useValidate';

export type AuthLoginOrRegisterFormProps = AuthSubmitCallbacks & {
  disabled: boolean;
  /**
   * Passed on with `enableReinitialize`: in Formik, initial values that differ in content reset
   * the form and drop what was typed.
   */
  initialValues: AuthFormValues;
  step: AuthStep;
  /**
   * Called on each e-mail edit made outside the `email` step; the parent has to answer by setting
   * `step` back to `email`, which the restoring effect waits for.
   */
  onReset(): void;
};

const SUBMIT_LABEL_KEYS: Record<AuthStep, string> = {
  email: 'auth.next',
  login: 'auth.sign_in',
  register: 'auth.create_account',
  verify: 'confirm',
};

/**
 * Shared by the login and the register password inputs, which are separate elements bound to the
 * same form value.
 */
const PASSWORD_FIELD = {
  label: 'auth.password',
  placeholder: 'auth.password_placeholder',
} as const;

type FieldsProps = Pick<AuthLoginOrRegisterFormProps, 'disabled' | 'step' | 'onReset'> & {
  form: FormikProps<AuthFormValues>;
};

function AuthFormFields({ form, disabled, step, onReset }: FieldsProps) {
  const passwordRef = useRef<RNTextInput>(null);
  const firstNameRef = useRef<RNTextInput>(null);
  const lastNameRef = useRef<RNTextInput>(null);
  const phoneRef = useRef<MaskedTextInputRef>(null);
  // The login password input is still rendered, collapsed, on `register`, so the second input
  // needs a ref of its own for focus to land on the shown one.
  const registerPasswordRef = useRef<RNTextInput>(null);
  // The e-mail typed on a later step, carried back to the e-mail step.
  const editedEmail = useRef<string | undefined>(undefined);
  const previousStep = usePreviousValue(step);
  // The new step's first field, focused once the fields take input again.
  const focusPending = useRef(false);
  const { resetForm, setFieldValue, initialValues } = form;
  // While a step is sent its fields hold what was sent: the answer belongs to those values.
  const { submit: submitStep, isSending } = useSignInFormSubmit();
  // Covers both the parent's lock and a running submit; focus and the button wait for both to end.
  const takesInput = !(disabled || isSending);

  useEffect(() => {
    // Without a previous step there was no change of step, so nothing is focused or restored.
    if (previousStep === undefined || previousStep === step) return;
    // `email` and `verify` clear the flag, so a focus left waiting from an earlier step cannot
    // fire later.
    focusPending.current = step === 'login' || step === 'register';
    if (step === 'email' && editedEmail.current !== undefined) {
      const email = editedEmail.current;
      // Cleared before the form changes, so a later run of this effect does not restore the same
      // text twice.
      editedEmail.current = undefined;
      resetForm({ values: initialValues });
      void setFieldValue('email', email);
    }
  }, [step, previousStep, resetForm, setFieldValue, initialValues]);

  // A field that takes no input takes no focus on a phone.
  useEffect(() => {
    // While input is blocked the flag stays set, and the effect runs again when `takesInput` turns
    // true.
    if (!takesInput || !focusPending.current) return;
    focusPending.current = false;
    (step === 'login' ? passwordRef : firstNameRef).current?.focus();
  }, [takesInput, step]);

  // Return keys submit too, through the same lock: none starts a second sign-in.
  const submit = () => {
    // The button has its own disabled state, but the return keys reach this function directly.
    if (disabled) return;
    void submitStep();
  };

  // On `login` and `register` Return moves on to the step's first own field; on `email` there is
  // none, so it submits.
  const onEmailReturn = () => {
    if (step === 'login') passwordRef.current?.focus();
    else if (step === 'register') firstNameRef.current?.focus();
    else submit();
  };

  // `dirty` compares with the initial values, so a prefilled form that nobody changed keeps the
  // button off even when it is valid.
  const submitDisabled = !takesInput || !form.isValid || !form.dirty;
  const submitLabel = I18n.t(SUBMIT_LABEL_KEYS[step]);

  return (
    <>
      {step !== 'verify' ? (
        <TextInput<AuthFormValues>
          name="email"
          editable={!disabled}
          testID="auth_email_input"
          label={I18n.t('auth.email')}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          autoComplete="email"
          submitBehavior="submit"
          returnKeyType={step === 'email' ? 'go' : 'next'}
          onSubmitEditing={onEmailReturn}
          onChangeText={(text) => {
            if (step === 'email') return;
            // Stored before `onReset`, so the text is there when the step changes; further
            // keystrokes overwrite it.
            editedEmail.current = text;
            onReset();
          }}
          style={styles.field}
        />
      ) : null}
      <Collapsible collapsed={step !== 'login'}>
        <TextInput<AuthFormValues>
          name="password"
          editable={!disabled}
          testID="auth_password_input"
          innerRef={passwordRef}
          label={I18n.t(PASSWORD_FIELD.label)}
          accessibilityLabel={I18n.t(PASSWORD_FIELD.label)}
          placeholder={I18n.t(PASSWORD_FIELD.placeholder)}
          textContentType="password"
          autoComplete="password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={submit}
          style={styles.field}
        />
      </Collapsible>
      <Collapsible collapsed={step !== 'register' && step !== 'verify'}>
        <TextInput<AuthFormValues>
          name="firstName"
          editable={!disabled}
          testID="auth_first_name_input"
          innerRef={firstNameRef}
          label={I18n.t('auth.first_name')}
          autoComplete="given-name"
          textContentType="givenName"
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
          style={styles.field}
        />
        <TextInput<AuthFormValues>
          name="lastName"
          editable={!disabled}
          testID="auth_last_name_input"
          innerRef={lastNameRef}
          label={I18n.t('auth.last_name')}
          autoComplete="family-name"
          textContentType="familyName"
          returnKeyType="next"
          onSubmitEditing={() => phoneRef.current?.focus()}
          style={styles.field}
        />
        <PhoneNumberInput<AuthFormValues>
          name="phoneNumber"
          editable={!disabled}
          testID="auth_phone_number_input"
          innerRef={phoneRef}
          label={I18n.t('auth.phone_number')}
          returnKeyType={PHONE_RETURN_KEY}
          onSubmitEditing={() => {
            // On "verify" there is no password field to move to.
            if (step === 'register') registerPasswordRef.current?.focus();
          }}
          style={styles.field}
        />
        {step === 'register' ? (
          <TextInput<AuthFormValues>
            name="password"
            editable={!disabled}
            testID="auth_register_password_input"
            innerRef={registerPasswordRef}
            label={I18n.t(PASSWORD_FIELD.label)}
            accessibilityLabel={I18n.t(PASSWORD_FIELD.label)}
            placeholder={I18n.t(PASSWORD_FIELD.placeholder)}
            textContentType="password"
            autoComplete="password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={submit}
            style={styles.field}
          />
        ) : null}
      </Collapsible>
      <Button
        testID="auth_submit_button"
        accessibilityLabel={submitLabel}
        disabled={submitDisabled}
        loading={isSending}
        onPress={submit}
        style={styles.submit}
      >
        {submitLabel}
      </Button>
      {step === 'email' ? <AuthDisclaimer style={styles.disclaimer} /> : null}
    </>
  );
}

/** The login-or-register form; the fields shown follow the step. */
export function AuthLoginOrRegisterForm({
  disabled,
  initialValues,
  step,
  onReset,
  ...callbacks
}: AuthLoginOrRegisterFormProps) {
  const { locale } = useEnvInfo();
  const validate = useValidate(step, locale);
  // `callbacks` is a new object on each render; `useSubmit` memoizes on the functions inside it,
  // so stable callbacks from the parent keep the handler stable.
  const onSubmit = useSubmit(step, callbacks);
  return (
    <SignInForm<AuthFormValues>
      initialValues={initialValues}
      enableReinitialize
      validate={validate}
      onSubmit={onSubmit}
    >
      {(form) => <AuthFormFields form={form} disabled={disabled} step={step} onReset={onReset} />}
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 18 },
  submit: { marginTop: 15 },
  disclaimer: { marginTop: 15 },
});
