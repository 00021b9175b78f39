import { useController, useFormContext, type FieldValues } from 'react-hook-form';

import type { FieldName } from './FieldName';

/** Binds a control by its dotted name to the form of the nearest form provider. */
export function useFormField<Values extends FieldValues = never>(name: FieldName<Values>) {
  const { control } = useFormContext<Values>();
  const { field, fieldState } = useController({ name, control });
  const message = fieldState.error?.message;
  return {
    field,
    errorMessage: typeof message === 'string' && message !== '' ? message : undefined,
  };
}
