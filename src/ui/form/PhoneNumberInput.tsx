/*
 * Connects the base phone number input to a form field, with a label above and an error line
 * below. useFormField supplies the value, the error and the sending state, and the input is locked
 * while the form is sending.
 */
import type { FieldValues } from 'react-hook-form';
import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { MaskedTextInputRef } from 'react-native-advanced-input-mask';

import {
  PhoneNumberInput as BasePhoneNumberInput,
  type PhoneNumberInputProps,
} from './base/PhoneNumberInput';
import type { ErrorDisplay } from './ErrorDisplay';
import { errorStyles } from './errorStyles';
import { FieldMessage } from './FieldMessage';
import { FormLabel } from './FormLabel';
import { mergeRefs } from './mergeRefs';
import type { FieldName } from './FieldName';
import { useFormField } from './useFormField';

type Props<Values extends FieldValues> = Omit<PhoneNumberInputProps, 'style' | 'ref'> & {
  name: FieldName<Values>;
  label?: string;
  errorDisplay?: ErrorDisplay;
  /**
   * Merged with the form's ref, so the caller can reach the input without taking it away from the
   * form.
   */
  innerRef?: Ref<MaskedTextInputRef>;
  style?: StyleProp<ViewStyle>;
};

export function PhoneNumberInput<Values extends FieldValues = never>({
  name,
  label,
  errorDisplay = 'bottom',
  innerRef,
  style,
  ...rest
}: Props<Values>) {
  const { field, errorMessage, isSending } = useFormField<Values>(name);
  // A caller's onBlur in rest replaces the form's, as it is spread later. An editable of false is
  // respected, but true cannot unlock the input during sending.
  return (
    <View style={style}>
      <FormLabel label={label} hasError={!!errorMessage} />
      <BasePhoneNumberInput
        value={field.value}
        // The extracted text, not the text on display.
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        ref={mergeRefs(field.ref, innerRef)}
        {...rest}
        editable={!isSending && rest.editable !== false}
        style={errorMessage ? errorStyles.border : undefined}
      />
      {errorDisplay === 'bottom' ? <FieldMessage message={errorMessage} /> : null}
    </View>
  );
}
