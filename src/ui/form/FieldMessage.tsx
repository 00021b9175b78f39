import { StyleSheet, View } from 'react-native';

import { Color, Text } from '@/ui/base';

type Props = {
  message?: string;
  testID?: string;
};

/** The message line under a control, reserved even while empty so forms do not jump. */
export function FieldMessage({ message, testID }: Props) {
  return (
    <View style={styles.line}>
      {message ? (
        <Text testID={testID} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6, minHeight: 18 },
  message: { color: Color.torRed, fontSize: 14 },
});
