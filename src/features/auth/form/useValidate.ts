/*
 * Checks the form values for one step and wraps the messages as sign-in form errors. The step
 * picks the fields, the locale picks the phone rules, and the hook binds both for Formik.
 */
import { useCallback } from 'react';

import type { Locale } from '@/core/countries';
import { I18n } from '@/core/i18n';
import { validateEmail, validatePhone, validateRequired } from '@/core/validation';
import { createSignInFormValidationErrors } from '@/ui/form/signIn';

import type { AuthStep } from '../flow/AuthStepState';
import type { AuthFieldMessages, AuthFormValues } from './AuthFormValues';

export function unknownStepError(step: string): Error {
  return new Error(`unknown step "${step}"`);
}

function profileMessages(values: AuthFormValues, locale: Locale): AuthFieldMessages {
  return {
    firstName: validateRequired(values.firstName, I18n.t('validation_errors.invalid_first_name')),
    lastName: validateRequired(values.lastName, I18n.t('validation_errors.invalid_last_name')),
    phoneNumber: validatePhone(values.phoneNumber, locale),
  };
}

/** The checks of one step; passwords are the back end's to judge. */
export function validateStep(step: AuthStep, locale: Locale, values: AuthFormValues) {
  switch (step) {
    case 'email':
    // On `login` the e-mail field is still shown and editable, so it is checked there too.
    case 'login':
      return createSignInFormValidationErrors<AuthFormValues>({
        email: validateEmail(values.email),
      });
    case 'register':
      return createSignInFormValidationErrors<AuthFormValues>({
        email: validateEmail(values.email),
        ...profileMessages(values, locale),
      });
    case 'verify':
      // The e-mail field is hidden on this step, so an error on it would block the form with
      // nothing to correct.
      return createSignInFormValidationErrors<AuthFormValues>(profileMessages(values, locale));
    default:
      throw unknownStepError(step);
  }
}

export function useValidate(step: AuthStep, locale: Locale) {
  // Keeps its identity until the step or locale changes.
  return useCallback(
    (values: AuthFormValues) => validateStep(step, locale, values),
    [step, locale],
  );
}
