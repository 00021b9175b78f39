import type { FormikHelpers } from 'formik';
import type { FieldValues } from 'react-hook-form';

import { createSignInFormValidationErrors } from './createSignInFormValidationErrors';

type SignInSubmit<Values> = (values: Values) => Promise<Record<string, unknown> | void | undefined>;

/** The submit handler of a sign-in form: field messages from the answer, submitting cleared in every case. */
export function submitSignInForm<Values>(submit: SignInSubmit<Values>) {
  return async (
    values: Values,
    { setErrors, setSubmitting }: Pick<FormikHelpers<Values>, 'setErrors' | 'setSubmitting'>,
  ): Promise<void> => {
    setSubmitting(true);
    try {
      const errors = await submit(values);
      // The answer's messages are keyed already, by the screens' checked field maps.
      if (errors) setErrors(createSignInFormValidationErrors<FieldValues>(errors) as never);
    } catch {
      // The submit operations report their own failures.
    }
    setSubmitting(false);
  };
}
