import { useFormikContext } from 'formik';
import type { ComponentProps } from 'react';

import { TextInput } from '@/ui/form/signIn';

/**
 * A sign-in form's text field that takes no input while its form is sent:
 * the answer belongs to the values sent, and the field keeps showing them.
 */
export function SignInFormTextInput(props: ComponentProps<typeof TextInput>) {
  const { isSubmitting } = useFormikContext();
  return <TextInput {...props} editable={!isSubmitting && props.editable !== false} />;
}
