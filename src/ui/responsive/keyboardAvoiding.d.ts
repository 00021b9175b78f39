import type { KeyboardAvoidingViewProps } from 'react-native';

/** How `ScreenWrap` makes room for the keyboard on this platform. */
export declare const keyboardAvoidingProps: Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset'
>;
