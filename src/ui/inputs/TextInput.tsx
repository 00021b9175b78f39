/*
 * Wraps the platform's text input in the app's clearable field, with an optional icon on the left.
 * The shared hook and the caller both hear of each change, the hook first.
 */
import type { ReactNode, Ref } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { inputStyles } from './inputStyles';
import { useClearableField } from './useClearableField';

export type TextInputProps = RNTextInputProps & {
  leftIcon?: ReactNode;
  ref?: Ref<RNTextInput>;
};

/**
 * Style order matters: the caller's `style` overrides the field's, and the left icon's style comes
 * last so a caller cannot undo it. `fieldProps` likewise wins over the caller's props.
 */
export function TextInput({ leftIcon, onChangeText, style, ...props }: TextInputProps) {
  const { rest, fieldProps, fieldStyle, onTextChange, clearButton } = useClearableField(props, () =>
    onChangeText?.(''),
  );

  return (
    <View style={inputStyles.container}>
      {leftIcon ? <View style={inputStyles.leftIcon}>{leftIcon}</View> : null}
      <RNTextInput
        {...rest}
        {...fieldProps}
        style={[fieldStyle, style, leftIcon ? inputStyles.withLeftIcon : undefined]}
        onChangeText={(text) => {
          onTextChange(text);
          onChangeText?.(text);
        }}
      />
      {clearButton}
    </View>
  );
}
