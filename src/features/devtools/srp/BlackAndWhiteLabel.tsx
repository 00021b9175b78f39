/*
 * Draws white text on a rounded, translucent black box that is sized by its text and padding, for
 * use on top of a picture.
 */
import { StyleSheet, View } from 'react-native';

import { Color, Text, transparentBlack } from '@/ui/base';

export function BlackAndWhiteLabel({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: transparentBlack(0.8),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { color: Color.white, fontSize: 12 },
});
