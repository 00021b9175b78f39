import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';

import { useSubmitLock } from './useSubmitLock';

/**
 * The submit of a form that sends, for its button and its return keys alike:
 * a press while an earlier one's submit runs does nothing, and the fields
 * under `SendingFormProvider` take no input until the answer.
 */
export function useFormSubmit<Values extends FieldValues, Output>(
  form: UseFormReturn<Values, unknown, Output>,
  onValid: SubmitHandler<Output>,
) {
  const lock = useSubmitLock();
  const submit = () => lock.press(form.handleSubmit((values) => lock.send(() => onValid(values))));
  return { submit, isSending: lock.isSending, lock };
}
