import type { Ref } from 'react';
import { View, type TextInputProps } from 'react-native';
import {
  MaskedTextInput as MaskedField,
  type MaskedTextInputProps as MaskedFieldProps,
  type MaskedTextInputRef,
} from 'react-native-advanced-input-mask';

import { Color } from '@/ui/base';

import { assignRef } from './assignRef';
import { ClearButton } from './ClearButton';
import { inputStyles } from './inputStyles';
import { useClearButtonManager } from './useClearButtonManager';

/** The mask pattern and any further options of the masked field. */
export type InputMask = { format: string } & Pick<
  MaskedFieldProps,
  | 'affinityFormat'
  | 'affinityCalculationStrategy'
  | 'allowedKeys'
  | 'allowSuggestions'
  | 'autocomplete'
  | 'autocompleteOnFocus'
  | 'autoSkip'
  | 'customNotations'
  | 'customTransformation'
  | 'isRTL'
  | 'validationRegex'
>;

export type MaskedTextInputProps = Omit<TextInputProps, 'onChangeText'> & {
  mask: InputMask;
  onChangeText?: (unmasked: string) => void;
  ref?: Ref<MaskedTextInputRef>;
};

export function MaskedTextInput({
  mask,
  editable = true,
  onChangeText,
  onFocus,
  onBlur,
  style,
  placeholderTextColor,
  ref,
  ...rest
}: MaskedTextInputProps) {
  const { format, ...maskOptions } = mask;
  const manager = useClearButtonManager({
    autoFocus: rest.autoFocus,
    editable,
    value: rest.value,
    onClear: () => onChangeText?.(''),
  });

  return (
    <View style={inputStyles.container}>
      <MaskedField
        {...rest}
        // The mask's own options win over same-named props of the caller.
        {...maskOptions}
        mask={format}
        ref={(field: MaskedTextInputRef | null) => {
          manager.setLocalInputRef(field);
          assignRef(ref, field);
        }}
        placeholderTextColor={placeholderTextColor ?? Color.silverDark}
        clearButtonMode="never"
        editable={editable}
        style={[inputStyles.field, editable ? undefined : inputStyles.notEditable, style]}
        onFocus={(event) => {
          manager.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          manager.onBlur();
          onBlur?.(event);
        }}
        onChangeText={(formatted: string, extracted: string) => {
          manager.onChangeText(formatted);
          onChangeText?.(extracted || '');
        }}
      />
      {manager.showClearButton ? <ClearButton onPress={manager.onClear} /> : null}
    </View>
  );
}
