import { useController, useFormContext } from 'react-hook-form';

/** Binds a control by its dotted name to the form of the nearest form provider. */
export function useFormField(name: string) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const message = fieldState.error?.message;
  return {
    field,
    errorMessage: typeof message === 'string' && message !== '' ? message : undefined,
  };
}
