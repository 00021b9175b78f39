import { useField, useFormikContext } from 'formik';

import { useFieldHold } from '../sending/SubmitLockContext';

/**
 * A sign-in field and whether its message shows: only once the user has left
 * it. While its form is sent it takes no input: a change is dropped while
 * `isHeld`, and `isSending` tells the field to show it.
 */
export function useSignInField<V>(name: string) {
  const [field, meta, helpers] = useField<V>(name);
  const { setFieldTouched } = useFormikContext();
  const { isSending, isHeld } = useFieldHold();
  const errorMessage =
    meta.touched && typeof meta.error === 'string' && meta.error !== '' ? meta.error : undefined;
  return {
    value: field.value,
    setValue: (value: V) => helpers.setValue(value),
    blur: () => setFieldTouched(name, true),
    errorMessage,
    isSending,
    isHeld,
  };
}
