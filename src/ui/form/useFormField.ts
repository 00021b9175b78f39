import { useController, useFormContext, type FieldValues } from 'react-hook-form';

import type { FieldName } from './FieldName';
import { useFieldHold } from './sending/SubmitLockContext';

/**
 * Binds a control by its dotted name to the form of the nearest form provider.
 * While the form is sent the field takes no input: a change is dropped from the
 * press on, and `isSending` tells the control to show it.
 */
export function useFormField<Values extends FieldValues = never>(name: FieldName<Values>) {
  const { control } = useFormContext<Values>();
  const { field, fieldState } = useController({ name, control });
  const { isSending, isHeld } = useFieldHold();
  const message = fieldState.error?.message;
  const onChange: typeof field.onChange = (...event) => {
    if (!isHeld()) field.onChange(...event);
  };
  return {
    field: { ...field, onChange },
    errorMessage: typeof message === 'string' && message !== '' ? message : undefined,
    isSending,
  };
}
