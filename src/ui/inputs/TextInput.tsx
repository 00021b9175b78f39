import type { ReactNode, Ref } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { Color } from '@/ui/base';

import { assignRef } from './assignRef';
import { ClearButton } from './ClearButton';
import { inputStyles } from './inputStyles';
import { useClearButtonManager } from './useClearButtonManager';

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
  const manager = useClearButtonManager({
    autoFocus: rest.autoFocus,
    editable,
    value: rest.value,
    onClear: () => onChangeText?.(''),
  });

  return (
    <View style={inputStyles.container}>
      {leftIcon ? <View style={inputStyles.leftIcon}>{leftIcon}</View> : null}
      <RNTextInput
        {...rest}
        ref={(field) => {
          manager.setLocalInputRef(field);
          assignRef(ref, field);
        }}
        placeholderTextColor={placeholderTextColor ?? Color.silverDark}
        clearButtonMode="never"
        editable={editable}
        style={[
          inputStyles.field,
          editable ? undefined : inputStyles.notEditable,
          style,
          leftIcon ? inputStyles.withLeftIcon : undefined,
        ]}
        onFocus={(event) => {
          manager.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          manager.onBlur();
          onBlur?.(event);
        }}
        onChangeText={(text) => {
          manager.onChangeText(text);
          onChangeText?.(text);
        }}
      />
      {manager.showClearButton ? <ClearButton onPress={manager.onClear} /> : null}
    </View>
  );
}
