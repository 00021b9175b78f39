import { useFormikContext } from 'formik';
import { useContext } from 'react';

import { SubmitLockContext } from '../sending/SubmitLockContext';

/**
 * The submit of the sign-in form around, for its button and its return keys
 * alike: a press while an earlier one's submit runs does nothing.
 */
export function useSignInFormSubmit() {
  const { submitForm } = useFormikContext();
  const lock = useContext(SubmitLockContext);
  const submit = () => (lock ? lock.press(submitForm) : submitForm());
  return { submit, isSending: lock?.isSending ?? false };
}
