/*
 * Binds the masked phone input to a sign-in form field and frames it with a label and an error
 * message. Typed text goes to the caller's `onChangeText` and then into the form, unless a submit
 * holds the field.
 */
import type { Ref } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MaskedTextInputRef } from 'react-native-advanced-input-mask';

import {
  PhoneNumberInput as BasePhoneNumberInput,
  type PhoneNumberInputProps,
} from '../base/PhoneNumberInput';
import type { FieldName } from '../FieldName';
import { SignInFieldFrame } from './SignInFieldFrame';
import { signInFieldStyles } from './signInFieldStyles';
import { useSignInField } from './useSignInField';

type Props<Values extends FieldValues> = Omit<PhoneNumberInputProps, 'style' | 'ref'> & {
  name: FieldName<Values>;
  label?: string;
  innerRef?: Ref<MaskedTextInputRef>;
  style?: StyleProp<ViewStyle>;
};

/**
 * `style` shapes the outer frame, not the input; the input itself receives only the error border.
 */
export function PhoneNumberInput<Values extends FieldValues = never>({
  name,
  label,
  innerRef,
  onChangeText,
  style,
  ...rest
}: Props<Values>) {
  // `isHeld` is called when text arrives, while `isSending` is a value from the latest render and
  // can lag behind a press.
  const { value, setValue, blur, errorMessage, isSending, isHeld } = useSignInField<string>(name);
  return (
    <SignInFieldFrame name={name} label={label} errorMessage={errorMessage} style={style}>
      <BasePhoneNumberInput
        value={value}
        onChangeText={(text) => {
          if (isHeld()) return;
          onChangeText?.(text);
          setValue(text);
        }}
        onBlur={blur}
        ref={innerRef}
        style={errorMessage ? signInFieldStyles.errorBorder : undefined}
        {...rest}
        editable={!isSending && rest.editable !== false}
      />
    </SignInFieldFrame>
  );
}
