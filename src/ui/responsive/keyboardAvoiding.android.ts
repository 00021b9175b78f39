import type { KeyboardAvoidingViewProps } from 'react-native';

// The window resizes for the keyboard on its own.
export const keyboardAvoidingProps: Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset'
> = { behavior: undefined };
