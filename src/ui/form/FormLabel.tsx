/*
 * Shows the label above a form control, coloured when the field has an error. Without a label it
 * renders nothing and leaves no gap.
 */
import { StyleSheet } from 'react-native';

import { Color, Text } from '@/ui/base';

type Props = {
  label?: string;
  hasError?: boolean;
};

export function FormLabel({ label, hasError }: Props) {
  if (!label) return null;
  return <Text style={[styles.label, hasError ? styles.error : undefined]}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 8 },
  error: { color: Color.torRed },
});
