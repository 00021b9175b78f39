/*
 * Binds a text field to a sign-in form and frames it with a label and error message. The content
 * type decides whether it gets the show and hide button. Typed text passes the submit hold, then
 * the caller, then the optional `normalize` on its way into the form.
 */
import type { Ref } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { StyleProp, TextInput as RNTextInput, ViewStyle } from 'react-native';

import { TextInput as BaseTextInput, type TextInputProps as BaseProps } from '@/ui/inputs';

import { PasswordTextInput } from '../base/PasswordTextInput';
import type { FieldName } from '../FieldName';
import { SignInFieldFrame } from './SignInFieldFrame';
import { signInFieldStyles } from './signInFieldStyles';
import { useSignInField } from './useSignInField';

type Props<Values extends FieldValues> = Omit<BaseProps, 'style' | 'ref'> & {
  name: FieldName<Values>;
  label?: string;
  innerRef?: Ref<RNTextInput>;
  /**
   * Applied on each change, just before storing; the stored result is what the field then
   * displays.
   */
  normalize?: (text: string) => string;
  style?: StyleProp<ViewStyle>;
};

export function TextInput<Values extends FieldValues = never>({
  name,
  label,
  innerRef,
  onChangeText,
  style,
  textContentType,
  normalize,
  ...rest
}: Props<Values>) {
  const { value, setValue, blur, errorMessage, isSending, isHeld } = useSignInField<string>(name);
  // Both inputs take the same props. Switching between them at run time remounts the field, as
  // React sees a different component type.
  const Input =
    textContentType === 'password' || textContentType === 'newPassword'
      ? PasswordTextInput
      : BaseTextInput;

  return (
    <SignInFieldFrame name={name} label={label} errorMessage={errorMessage} style={style}>
      <Input
        {...rest}
        value={value}
        onChangeText={(text) => {
          // What was sent stays, for the caller too.
          if (isHeld()) return;
          onChangeText?.(text);
          setValue(normalize ? normalize(text) : text);
        }}
        onBlur={blur}
        ref={innerRef}
        textContentType={textContentType}
        editable={!isSending && rest.editable !== false}
        style={errorMessage ? signInFieldStyles.errorBorder : undefined}
      />
    </SignInFieldFrame>
  );
}
