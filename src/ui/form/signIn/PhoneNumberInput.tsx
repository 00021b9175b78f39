import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MaskedTextInputRef } from 'react-native-advanced-input-mask';

import {
  PhoneNumberInput as BasePhoneNumberInput,
  type PhoneNumberInputProps,
} from '../base/PhoneNumberInput';
import { SignInFieldFrame } from './SignInFieldFrame';
import { signInFieldStyles } from './signInFieldStyles';
import { useSignInField } from './useSignInField';

type Props = Omit<PhoneNumberInputProps, 'style' | 'ref'> & {
  name: string;
  label?: string;
  innerRef?: Ref<MaskedTextInputRef>;
  style?: StyleProp<ViewStyle>;
};

export function PhoneNumberInput({ name, label, innerRef, onChangeText, style, ...rest }: Props) {
  const { value, setValue, blur, errorMessage } = useSignInField<string>(name);
  return (
    <SignInFieldFrame name={name} label={label} errorMessage={errorMessage} style={style}>
      <BasePhoneNumberInput
        value={value}
        onChangeText={(text) => {
          onChangeText?.(text);
          setValue(text);
        }}
        onBlur={blur}
        ref={innerRef}
        style={errorMessage ? signInFieldStyles.errorBorder : undefined}
        {...rest}
      />
    </SignInFieldFrame>
  );
}
