import { StyleSheet } from 'react-native';

import { Color } from '@/ui/base';

export const INPUT_HEIGHT = 44;

// Shared by the text field, the masked field and the select's read-only field.
export const inputStyles = StyleSheet.create({
  container: { width: '100%' },
  field: {
    width: '100%',
    height: INPUT_HEIGHT,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.silverDark,
    color: Color.almostBlack,
    fontSize: 16,
    paddingLeft: 16,
    // Room for the clear button.
    paddingRight: 32,
  },
  notEditable: { backgroundColor: Color.fog },
  withLeftIcon: { paddingLeft: 40 },
  leftIcon: { position: 'absolute', top: 14, left: 10, zIndex: 1 },
});
