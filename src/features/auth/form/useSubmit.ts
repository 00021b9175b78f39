/*
 * Turns the form's submit into the callback of the current step, passing on the values that step
 * sends. Names lose their control characters on the way, and on the e-mail, login and verify steps
 * the answer is filled out to name every field before it reaches the shared submit adapter.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { withoutControlCharacters } from '@/core/validation';
import { submitSignInForm } from '@/ui/form/signIn';

import type { AuthStep } from '../flow/AuthStepState';
import type { AuthFieldMessages, AuthFormValues } from './AuthFormValues';
import { unknownStepError } from './useValidate';

type Messages = Promise<AuthFieldMessages | void | undefined>;

export type AuthSubmitCallbacks = {
  onEmailSubmit(values: { email: string }): Messages;
  onLoginSubmit(values: { email: string; password: string }): Messages;
  onRegisterSubmit(values: AuthFormValues): Messages;
  onVerifySubmit(values: { firstName: string; lastName: string; phoneNumber: string }): Messages;
};

const NO_MESSAGES: AuthFieldMessages = {
  email: undefined,
  firstName: undefined,
  lastName: undefined,
  password: undefined,
  phoneNumber: undefined,
};

// Every field named: a field the answer is silent about loses its old message.
async function widened(messages: Messages) {
  const result = await messages;
  // An answer of `{ email: 'Taken' }` becomes all five fields with the other four undefined; an
  // answer without messages passes through as it is.
  return result ? { ...NO_MESSAGES, ...result } : result;
}

// Control characters in a name are never sent.
function withSentNames<T extends { firstName: string; lastName: string }>(values: T): T {
  // Returns a copy: the form's own values keep what was typed.
  return {
    ...values,
    firstName: withoutControlCharacters(values.firstName),
    lastName: withoutControlCharacters(values.lastName),
  };
}

/** The step's submit handler through the sign-in forms' submit adapter. */
export function useSubmit(step: AuthStep, callbacks: AuthSubmitCallbacks) {
  const { onEmailSubmit, onLoginSubmit, onRegisterSubmit, onVerifySubmit } = callbacks;
  // Rebuilt when the step or a callback changes, so a submit reaches the current step's callback.
  return useMemo(
    () =>
      submitSignInForm<AuthFormValues>((values) => {
        switch (step) {
          case 'email':
            return widened(onEmailSubmit({ email: values.email }));
          case 'login':
            Keyboard.dismiss();
            return widened(onLoginSubmit({ email: values.email, password: values.password }));
          case 'register':
            Keyboard.dismiss();
            return onRegisterSubmit(withSentNames(values));
          case 'verify':
            Keyboard.dismiss();
            return widened(
              onVerifySubmit(
                withSentNames({
                  firstName: values.firstName,
                  lastName: values.lastName,
                  phoneNumber: values.phoneNumber,
                }),
              ),
            );
          default:
            // Reached when a step outside the type turns up at run time; it fails instead of
            // sending nothing.
            throw unknownStepError(step);
        }
      }),
    [step, onEmailSubmit, onLoginSubmit, onRegisterSubmit, onVerifySubmit],
  );
}
