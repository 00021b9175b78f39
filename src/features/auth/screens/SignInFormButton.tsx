import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/base';
import { useSignInFormSubmit } from '@/ui/form/signIn';

type Props = { label: string; testID?: string; disableWhenInvalid?: boolean };

/** A sign-in form's submit: disabled and busy while the form is sent (and, if asked, while invalid). */
export function SignInFormButton({ label, testID, disableWhenInvalid = false }: Props) {
  const { isValid } = useFormikContext();
  const { submit, isSending } = useSignInFormSubmit();
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      disabled={isSending || (disableWhenInvalid && !isValid)}
      loading={isSending}
      onPress={() => {
        void submit();
      }}
      style={styles.button}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
