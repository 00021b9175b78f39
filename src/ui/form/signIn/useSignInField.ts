import { useField, useFormikContext } from 'formik';

/** A sign-in field and whether its message shows: only once the user has left it. */
export function useSignInField<V>(name: string) {
  const [field, meta, helpers] = useField<V>(name);
  const { setFieldTouched } = useFormikContext();
  const errorMessage =
    meta.touched && typeof meta.error === 'string' && meta.error !== '' ? meta.error : undefined;
  return {
    value: field.value,
    setValue: (value: V) => helpers.setValue(value),
    blur: () => setFieldTouched(name, true),
    errorMessage,
  };
}
