/*
 * Text that is almost black at size 16 unless the caller's style, placed later, says otherwise.
 */
import { StyleSheet, Text as RNText, type TextProps } from 'react-native';

import { Color } from './Color';

export function Text({ style, ...rest }: TextProps) {
  return <RNText {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: {
    color: Color.almostBlack,
    fontSize: 16,
  },
});
