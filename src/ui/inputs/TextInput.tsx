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

export function TextInput({
  leftIcon,
  editable = true,
  onChangeText,
  onFocus,
  onBlur,
  style,
  placeholderTextColor,
  ref,
  ...rest
}: TextInputProps) {
  const { fieldProps, onTextChange, clearButton } = useClearableField({
    autoFocus: rest.autoFocus,
    editable,
    value: rest.value,
    onClear: () => onChangeText?.(''),
    onFocus,
    onBlur,
    placeholderTextColor,
    ref,
  });

  return (
    <View style={inputStyles.container}>
      {leftIcon ? <View style={inputStyles.leftIcon}>{leftIcon}</View> : null}
      <RNTextInput
        {...rest}
        {...fieldProps}
        style={[
          inputStyles.field,
          editable ? undefined : inputStyles.notEditable,
          style,
          leftIcon ? inputStyles.withLeftIcon : undefined,
        ]}
        onChangeText={(text) => {
          onTextChange(text);
          onChangeText?.(text);
        }}
      />
      {clearButton}
    </View>
  );
}
