/*
 * Draws text announced as a header; a caller's props may replace that role, while its style adds
 * to the default.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { Text } from '@/ui/base';

export function Heading({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={[styles.heading, style]} />;
}

const styles = StyleSheet.create({
  heading: { color: '#0a0a0a', fontSize: 18, fontWeight: '500' },
});
