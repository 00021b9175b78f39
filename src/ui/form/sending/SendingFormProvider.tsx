import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { SubmitLockContext } from './SubmitLockContext';
import type { SubmitLock } from './useSubmitLock';

type Props<Values extends FieldValues, Output> = {
  form: UseFormReturn<Values, unknown, Output>;
  /** The lock of the form's `useFormSubmit`. */
  lock: SubmitLock;
  children: ReactNode;
};

/** The form provider of a form that sends: its fields hold while it is sent. */
export function SendingFormProvider<Values extends FieldValues, Output>({
  form,
  lock,
  children,
}: Props<Values, Output>) {
  return (
    <FormProvider {...form}>
      <SubmitLockContext.Provider value={lock}>{children}</SubmitLockContext.Provider>
    </FormProvider>
  );
}
