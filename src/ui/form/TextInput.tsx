/*
 * Binds a plain or password text input to one form field, with its label and error message. Typed
 * text passes through `normalize`, if given, before it is stored, and the stored text is what the
 * input shows. The order of the props matters: password defaults and form binding come first, the
 * caller's props may replace them, and `editable` and `style` come last so that they hold.
 */
import type { Ref } from 'react';
import type { FieldValues } from 'react-hook-form';
import { View, type StyleProp, type TextInput as RNTextInput, type ViewStyle } from 'react-native';

import { TextInput as BaseTextInput, type TextInputProps as BaseProps } from '@/ui/inputs';
import { testId } from '@/ui/responsive';

import { PasswordTextInput } from './base/PasswordTextInput';
import type { ErrorDisplay } from './ErrorDisplay';
import type { FieldName } from './FieldName';
import { errorStyles } from './errorStyles';
import { FieldMessage } from './FieldMessage';
import { FormLabel } from './FormLabel';
import { mergeRefs } from './mergeRefs';
import { useFormField } from './useFormField';

type Props<Values extends FieldValues> = Omit<BaseProps, 'style' | 'ref'> & {
  name: FieldName<Values>;
  label?: string;
  /**
   * Runs on the whole text at each change, so it must accept its own earlier output with a
   * character added or removed.
   */
  normalize?: (text: string) => string;
  errorDisplay?: ErrorDisplay;
  innerRef?: Ref<RNTextInput>;
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Spread before the caller's props, so a caller can still choose other values for a password
 * field.
 */
const PASSWORD_DEFAULTS = { autoCapitalize: 'none', autoCorrect: false } as const;

export function TextInput<Values extends FieldValues = never>({
  name,
  label,
  normalize,
  errorDisplay = 'bottom',
  innerRef,
  secureTextEntry,
  style,
  ...rest
}: Props<Values>) {
  const { field, errorMessage, isSending } = useFormField<Values>(name);
  // The flag only picks the component and is not passed on. Changing it on a mounted field swaps
  // the component type, so React mounts a new input.
  const Input = secureTextEntry ? PasswordTextInput : BaseTextInput;

  return (
    <View style={style}>
      <FormLabel label={label} hasError={!!errorMessage} />
      <Input
        {...(secureTextEntry ? PASSWORD_DEFAULTS : undefined)}
        value={field.value}
        onChangeText={(text) => field.onChange(normalize ? normalize(text) : text)}
        onBlur={field.onBlur}
        ref={mergeRefs(field.ref, innerRef)}
        // The caller's own handlers replace the bound ones.
        {...rest}
        // A form being sent holds what it sent.
        editable={!isSending && rest.editable !== false}
        style={errorMessage ? errorStyles.border : undefined}
      />
      {errorDisplay === 'bottom' ? (
        <FieldMessage message={errorMessage} testID={testId(`${name}_input_error`)} />
      ) : null}
    </View>
  );
}
