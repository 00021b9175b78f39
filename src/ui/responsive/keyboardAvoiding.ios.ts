/*
 * Pads the view's bottom for the keyboard on iOS, with 30 extra.
 */
import type { KeyboardAvoidingViewProps } from 'react-native';

export const keyboardAvoidingProps: Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset'
> = { behavior: 'padding', keyboardVerticalOffset: 30 };
