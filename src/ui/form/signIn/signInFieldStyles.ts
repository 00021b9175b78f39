/*
 * Shared look of the sign-in fields: label, message text, and the red applied to label and border
 * on an error.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/ui/base';

export const signInFieldStyles = StyleSheet.create({
  label: { fontSize: 14, color: Color.almostBlack, marginBottom: 8 },
  errorLabel: { color: Color.torRed },
  errorBorder: { borderColor: Color.torRed },
  message: { marginTop: 6, color: Color.torRed, fontSize: 14 },
});
