/*
 * Edits the first and last name, starting from values the parent supplies. The schema checks them
 * on submit, and `onSubmit` then receives both names.
 */
import { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { I18n } from '@/core/i18n';
import { TextInput } from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import { SaveChangesButton } from '../forms/SaveChangesButton';
import { useAccountForm } from '../forms/useAccountForm';
import { createValidationSchema, type UserInfoFormValues } from './createValidationSchema';

type Props = {
  initialValues: UserInfoFormValues;
  /**
   * Asynchronous because the user info screen sends a request in it and leaves the form only after
   * a success.
   */
  onSubmit: (values: UserInfoFormValues) => Promise<void>;
};

export function UserInfoForm({ initialValues, onSubmit }: Props) {
  // `useAccountForm` keeps the first `initialValues` it is given. The parent may pass a new object
  // at each render without wiping what was typed, but it must have the names before this form
  // mounts.
  const form = useAccountForm(createValidationSchema, initialValues);
  const { isSubmitting, isDirty } = form.formState;
  const { submit, lock } = useFormSubmit(form, onSubmit);
  const lastNameRef = useRef<RNTextInput>(null);
  const firstNameLabel = I18n.t('account_details.first_name.label');
  const lastNameLabel = I18n.t('account_details.last_name.label');

  return (
    <SendingFormProvider form={form} lock={lock}>
      <TextInput<UserInfoFormValues>
        name="firstName"
        label={firstNameLabel}
        accessibilityLabel={firstNameLabel}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="givenName"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        testID="first_name_input"
      />
      <TextInput<UserInfoFormValues>
        name="lastName"
        innerRef={lastNameRef}
        label={lastNameLabel}
        accessibilityLabel={lastNameLabel}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="familyName"
        testID="last_name_input"
      />
      <SaveChangesButton
        onPress={() => void submit()}
        isSubmitting={isSubmitting}
        isDirty={isDirty}
      />
    </SendingFormProvider>
  );
}
