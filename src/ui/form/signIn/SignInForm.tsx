import { Formik, type FormikConfig, type FormikValues } from 'formik';

import { SubmitLockContext } from '../sending/SubmitLockContext';
import { useSubmitLock } from '../sending/useSubmitLock';

/**
 * A sign-in form: Formik with the submit lock of a form that sends. Its
 * fields take no input and `useSignInFormSubmit` starts no second submit
 * until the answer.
 */
export function SignInForm<Values extends FormikValues>({
  onSubmit,
  children,
  ...config
}: FormikConfig<Values>) {
  const lock = useSubmitLock();
  return (
    <Formik<Values>
      {...config}
      onSubmit={(values, helpers) => lock.send(() => onSubmit(values, helpers))}
    >
      {(formik) => (
        <SubmitLockContext.Provider value={lock}>
          {typeof children === 'function' ? children(formik) : children}
        </SubmitLockContext.Provider>
      )}
    </Formik>
  );
}
