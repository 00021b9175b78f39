/*
 * Connects the base multi-line input to a form field and adds a label, an error message and a
 * character counter. The message and the counter share one row below the input, and each can be
 * there without the other. Value, error and sending state all come from useFormField.
 */
import type { FieldValues } from 'react-hook-form';
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, Text } from '@/ui/base';
import { testId } from '@/ui/responsive';

import {
  MultiLineTextInput as BaseMultiLineTextInput,
  type MultiLineTextInputProps as BaseProps,
} from './base/MultiLineTextInput';
import type { ErrorDisplay } from './ErrorDisplay';
import { errorStyles } from './errorStyles';
import { FormLabel } from './FormLabel';
import { mergeRefs } from './mergeRefs';
import type { FieldName } from './FieldName';
import { useFormField } from './useFormField';

/**
 * The caller's style goes to the outer view, not the input, and its ref is passed as innerRef so
 * it can be merged with the form's own.
 */
type Props<Values extends FieldValues> = Omit<BaseProps, 'style' | 'ref'> & {
  name: FieldName<Values>;
  label?: string;
  errorDisplay?: ErrorDisplay;
  innerRef?: Ref<RNTextInput>;
  style?: StyleProp<ViewStyle>;
};

export function MultiLineTextInput<Values extends FieldValues = never>({
  name,
  label,
  height,
  errorDisplay = 'bottom',
  innerRef,
  maxLength,
  style,
  ...rest
}: Props<Values>) {
  const { field, errorMessage, isSending } = useFormField<Values>(name);
  // A field without text yet counts as 0. The length is in UTF-16 units, so many emoji count as
  // two.
  const length = typeof field.value === 'string' ? field.value.length : 0;
  // Hides only the message; the label, border and counter still change on an error.
  const showMessage = errorDisplay === 'bottom';

  // The caller's other props follow value, onChangeText and onBlur and may replace them, but
  // editable and style come last and stay under the form's control. The row below is dropped when
  // it would hold neither message nor counter. For "hello" and a maxLength of 500 the counter
  // reads "5 / 500".
  return (
    <View style={style}>
      <FormLabel label={label} hasError={!!errorMessage} />
      <BaseMultiLineTextInput
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        ref={mergeRefs(field.ref, innerRef)}
        maxLength={maxLength}
        height={height}
        {...rest}
        editable={!isSending && rest.editable !== false}
        style={errorMessage ? errorStyles.border : undefined}
      />
      {showMessage || maxLength !== undefined ? (
        <View style={styles.row}>
          {showMessage ? (
            <View style={styles.messageCell}>
              {errorMessage ? (
                <Text testID={testId(`${name}_input_error`)} style={styles.message}>
                  {errorMessage}
                </Text>
              ) : null}
            </View>
          ) : null}
          {maxLength !== undefined ? (
            <View style={styles.counterCell}>
              <Text
                style={[styles.counter, errorMessage ? styles.message : undefined]}
                accessibilityLabel={I18n.t('generic_max_length.a11y_label', {
                  0: length,
                  1: maxLength,
                })}
              >
                {`${length} / ${maxLength}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6, minHeight: 18 },
  messageCell: { flex: 8 },
  counterCell: { flex: 2, marginLeft: 'auto', alignItems: 'flex-end' },
  message: { color: Color.torRed, fontSize: 14 },
  counter: { color: Color.silverDark, fontSize: 14, textAlign: 'right' },
});
