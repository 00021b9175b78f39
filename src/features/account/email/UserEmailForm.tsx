/*
 * Shows the three fields for changing an e-mail address and passes the values to `onSubmit` once
 * they meet the schema. `useAccountForm` holds the values and the checks, `useFormSubmit` wraps
 * the sending, and the provider hands the form and its lock to the fields below it.
 */
import { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { I18n } from '@/core/i18n';
import { TextInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import { SaveChangesButton } from '../forms/SaveChangesButton';
import { useAccountForm } from '../forms/useAccountForm';
import { createValidationSchema, type UserEmailFormValues } from './createValidationSchema';

/**
 * The save button's `isDirty` is measured against these, so a form whose fields are all empty
 * again counts as unchanged and cannot be saved.
 */
const EMPTY: UserEmailFormValues = { email: '', confirmEmail: '', password: '' };

const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  returnKeyType: 'next',
  // The keyboard stays up while the next field takes over.
  submitBehavior: 'submit',
} as const;

export function UserEmailForm({ onSubmit }: { onSubmit: (values: UserEmailFormValues) => void }) {
  const form = useAccountForm(createValidationSchema, EMPTY);
  // React Hook Form tracks only the state that is read during render, so both flags are taken here
  // for the button to follow them.
  const { isSubmitting, isDirty } = form.formState;
  const { submit, lock } = useFormSubmit(form, onSubmit);
  const confirmRef = useRef<RNTextInput>(null);
  const passwordRef = useRef<RNTextInput>(null);
  const labels = {
    email: I18n.t('account_details.new_email.label'),
    confirmEmail: I18n.t('account_details.confirm_new_email.label'),
    password: I18n.t('account_details.password.label'),
  };

  // Return moves the focus from the address to its confirmation, then to the password. A ref is
  // null until its field mounts, hence the optional calls.
  return (
    <SendingFormProvider form={form} lock={lock}>
      <TextInput<UserEmailFormValues>
        {...EMAIL_FIELD}
        name="email"
        label={labels.email}
        accessibilityLabel={labels.email}
        onSubmitEditing={() => confirmRef.current?.focus()}
        testID="new_email_input"
      />
      <TextInput<UserEmailFormValues>
        {...EMAIL_FIELD}
        name="confirmEmail"
        innerRef={confirmRef}
        label={labels.confirmEmail}
        accessibilityLabel={labels.confirmEmail}
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="confirm_email_input"
      />
      <TextInput<UserEmailFormValues>
        name="password"
        innerRef={passwordRef}
        secureTextEntry
        label={labels.password}
        accessibilityLabel={labels.password}
        autoComplete="current-password"
        returnKeyType="done"
        testID="password_input"
      />
      <SaveChangesButton
        onPress={() => void submit()}
        isSubmitting={isSubmitting}
        isDirty={isDirty}
      />
    </SendingFormProvider>
  );
}
