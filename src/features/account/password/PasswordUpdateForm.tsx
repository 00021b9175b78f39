/*
 * Shows the three fields for changing a password and passes the values to `onSubmit` once they
 * meet the schema. The form object from `useAccountForm` goes through `useFormSubmit`, whose
 * `submit` serves the button and whose `lock` goes to the provider around the fields.
 */
import { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { I18n } from '@/core/i18n';
import { TextInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import { SaveChangesButton } from '../forms/SaveChangesButton';
import { useAccountForm } from '../forms/useAccountForm';
import { createValidationSchema, type PasswordUpdateFormValues } from './createValidationSchema';

/**
 * Every field starts as an empty text rather than undefined, and `isDirty` compares with these
 * values: clearing all that was typed disables the save button again.
 */
const EMPTY: PasswordUpdateFormValues = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};

// The keyboard stays up while the next field takes over.
const TO_NEXT = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

type Props = { onSubmit: (values: PasswordUpdateFormValues) => void };

export function PasswordUpdateForm({ onSubmit }: Props) {
  const form = useAccountForm(createValidationSchema, EMPTY);
  // Reading both flags during render is what subscribes this component to them in React Hook Form;
  // without it the button would miss their changes.
  const { isSubmitting, isDirty } = form.formState;
  const { submit, lock } = useFormSubmit(form, onSubmit);
  const newRef = useRef<RNTextInput>(null);
  const confirmRef = useRef<RNTextInput>(null);
  const labels = {
    currentPassword: I18n.t('account_details.current_password.label'),
    newPassword: I18n.t('account_details.new_password.label'),
    confirmPassword: I18n.t('account_details.confirm_password.label'),
  };

  // Return walks from the current password to the new one and on to the confirmation. The last
  // field leaves out `TO_NEXT`, since no field follows it.
  return (
    <SendingFormProvider form={form} lock={lock}>
      <TextInput<PasswordUpdateFormValues>
        {...TO_NEXT}
        name="currentPassword"
        secureTextEntry
        label={labels.currentPassword}
        accessibilityLabel={labels.currentPassword}
        autoComplete="current-password"
        onSubmitEditing={() => newRef.current?.focus()}
        testID="current_password_input"
      />
      <TextInput<PasswordUpdateFormValues>
        {...TO_NEXT}
        name="newPassword"
        innerRef={newRef}
        secureTextEntry
        label={labels.newPassword}
        accessibilityLabel={labels.newPassword}
        autoComplete="new-password"
        onSubmitEditing={() => confirmRef.current?.focus()}
        testID="new_password_input"
      />
      <TextInput<PasswordUpdateFormValues>
        name="confirmPassword"
        innerRef={confirmRef}
        secureTextEntry
        label={labels.confirmPassword}
        accessibilityLabel={labels.confirmPassword}
        autoComplete="new-password"
        returnKeyType="done"
        testID="confirm_password_input"
      />
      <SaveChangesButton
        onPress={() => void submit()}
        isSubmitting={isSubmitting}
        isDirty={isDirty}
      />
    </SendingFormProvider>
  );
}
