import { StyleSheet, View } from 'react-native';

import { Color, Text } from '@/ui/base';

/** The forms' message line, kept at its height while empty so the layout stays put. */
export function SellFormMessage({ message }: { message?: string }) {
  return (
    <View style={styles.line}>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 18, marginTop: 4 },
  message: { color: Color.torRed, fontSize: 14 },
});
