import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/base';
import { testId } from '@/ui/responsive';

import { signInFieldStyles as styles } from './signInFieldStyles';

type Props = {
  name: string;
  label?: string;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The label line is always drawn; the message only while it shows, so the form grows then.
export function SignInFieldFrame({ name, label, errorMessage, style, children }: Props) {
  return (
    <View style={style}>
      <Text style={[styles.label, errorMessage ? styles.errorLabel : undefined]}>
        {label ?? ''}
      </Text>
      {children}
      {errorMessage ? (
        <Text testID={testId(`${name}_input_error`)} style={styles.message}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
