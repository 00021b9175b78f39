/*
 * Wraps the native text input as a bordered multi-line box of fixed height, greyed when it can't
 * be edited.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Color } from '@/ui/base';

export type MultiLineTextInputProps = TextInputProps & {
  height?: number;
  ref?: Ref<TextInput>;
};

const DEFAULT_HEIGHT = 140;

export function MultiLineTextInput({ height, style, ref, ...rest }: MultiLineTextInputProps) {
  // A missing or null `editable` counts as editable; only false brings the grey background.
  const editable = rest.editable ?? true;
  // Props spread after the presets can replace them, for example the placeholder colour. The
  // height comes last in the style array, so a height inside `style` has no effect: use the
  // `height` prop, or get 140.
  return (
    <TextInput
      multiline
      textAlignVertical="top"
      placeholderTextColor={Color.silverDark}
      {...rest}
      ref={ref}
      style={[
        styles.field,
        editable ? undefined : styles.notEditable,
        style,
        { height: height ?? DEFAULT_HEIGHT },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.silverDark,
    color: Color.almostBlack,
    fontSize: 16,
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
  },
  notEditable: { backgroundColor: Color.fog },
});
