import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/base';

type Props = { label: string; testID?: string; disableWhenInvalid?: boolean };

/** A sign-in form's submit: disabled and busy while the form submits (and, if asked, while invalid). */
export function SignInFormButton({ label, testID, disableWhenInvalid = false }: Props) {
  const { isSubmitting, isValid, submitForm } = useFormikContext();
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      disabled={isSubmitting || (disableWhenInvalid && !isValid)}
      loading={isSubmitting}
      onPress={() => {
        void submitForm();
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
