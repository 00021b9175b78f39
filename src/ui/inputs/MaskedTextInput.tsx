/*
 * Wraps the masked input of the library in the app's clearable field. The shared hook supplies the
 * field's props, style and clear button, while this component routes each text change two ways:
 * the formatted text to the hook, the extracted text to the caller.
 */
import type { Ref } from 'react';
import { View, type TextInputProps } from 'react-native';
import {
  MaskedTextInput as MaskedField,
  type MaskedTextInputProps as MaskedFieldProps,
  type MaskedTextInputRef,
} from 'react-native-advanced-input-mask';

import { inputStyles } from './inputStyles';
import { useClearableField } from './useClearableField';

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
  /**
   * `format` becomes the library's `mask` prop; the remaining options are passed on under their
   * own names.
   */
  mask: InputMask;
  onChangeText?: (unmasked: string) => void;
  ref?: Ref<MaskedTextInputRef>;
};

/**
 * `onChangeText` is taken out of the props, so it does not reach the hook or the field, and the
 * caller is not handed formatted text by that way. `fieldProps` is spread last and wins over both
 * the caller's props and the mask's options.
 */
export function MaskedTextInput({ mask, onChangeText, style, ...props }: MaskedTextInputProps) {
  const { format, ...maskOptions } = mask;
  const { rest, fieldProps, fieldStyle, onTextChange, clearButton } = useClearableField(props, () =>
    onChangeText?.(''),
  );

  return (
    <View style={inputStyles.container}>
      <MaskedField
        {...rest}
        // The mask's own options win over same-named props of the caller.
        {...maskOptions}
        mask={format}
        {...fieldProps}
        style={[fieldStyle, style]}
        onChangeText={(formatted: string, extracted: string) => {
          onTextChange(formatted);
          onChangeText?.(extracted || '');
        }}
      />
      {clearButton}
    </View>
  );
}
