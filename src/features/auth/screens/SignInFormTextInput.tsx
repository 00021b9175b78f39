import { useFormikContext } from 'formik';
import type { ComponentProps } from 'react';
import type { FieldValues } from 'react-hook-form';

import { TextInput } from '@/ui/form/signIn';

/**
 * A sign-in form's text field that takes no input while its form is sent:
 * the answer belongs to the values sent, and the field keeps showing them.
 */
export function SignInFormTextInput<Values extends FieldValues = never>(
  props: ComponentProps<typeof TextInput<Values>>,
) {
  const { isSubmitting } = useFormikContext();
  return <TextInput<Values> {...props} editable={!isSubmitting && props.editable !== false} />;
}
