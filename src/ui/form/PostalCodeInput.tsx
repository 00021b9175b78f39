/*
 * Connects the shared text input to a form field for postal codes, with a pin icon and autofill
 * hints. Each edit goes through the optional normalize before it is stored, so the form holds only
 * normalized text. The keyboard depends on the country of the current environment. Unlike the
 * label and the message line, the input itself does not change on an error.
 */
import type { FieldValues } from 'react-hook-form';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Color, ICONS } from '@/ui/base';
import { TextInput as BaseTextInput, type TextInputProps as BaseProps } from '@/ui/inputs';

import type { ErrorDisplay } from './ErrorDisplay';
import { FieldMessage } from './FieldMessage';
import { FormLabel } from './FormLabel';
import { mergeRefs } from './mergeRefs';
import type { FieldName } from './FieldName';
import { useFormField } from './useFormField';

type Props<Values extends FieldValues> = Omit<BaseProps, 'style' | 'ref'> & {
  name: FieldName<Values>;
  label?: string;
  /**
   * Runs on the full text at each change, so it must cope with half-typed codes and with its own
   * earlier output.
   */
  normalize?: (text: string) => string;
  textStyle?: StyleProp<TextStyle>;
  errorDisplay?: ErrorDisplay;
  innerRef?: Ref<RNTextInput>;
  style?: StyleProp<ViewStyle>;
};

export function PostalCodeInput<Values extends FieldValues = never>({
  name,
  label,
  normalize,
  textStyle,
  errorDisplay = 'bottom',
  innerRef,
  style,
  ...rest
}: Props<Values>) {
  const { country } = useEnvInfo();
  const { field, errorMessage, isSending } = useFormField<Values>(name);
  // Doubles as the accessibility label, since a placeholder is no longer shown once there is text.
  const placeholder = I18n.t('select_location.location_placeholder');

  // The defaults above the spread, such as keyboard and placeholder, can be replaced by the
  // caller; editable and style cannot. textStyle comes after the filled or empty style and wins
  // over it.
  return (
    <View style={style}>
      <FormLabel label={label} hasError={!!errorMessage} />
      <BaseTextInput
        leftIcon={<FontAwesomeIcon icon={ICONS.locationPin} size={16} color={Color.steelBlue} />}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Color.midBlack}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="postal-code"
        textContentType="postalCode"
        // US codes are digits only; Canadian and British ones mix letters in.
        keyboardType={country === 'US' ? 'number-pad' : 'default'}
        value={field.value}
        onChangeText={(text) => field.onChange(normalize ? normalize(text) : text)}
        onBlur={field.onBlur}
        ref={mergeRefs(field.ref, innerRef)}
        {...rest}
        editable={!isSending && rest.editable !== false}
        style={[field.value ? styles.filled : styles.empty, textStyle]}
      />
      {errorDisplay === 'bottom' ? <FieldMessage message={errorMessage} /> : null}
    </View>
  );
}

/**
 * Entered text is bold, while an empty field keeps the normal weight for its placeholder.
 */
const styles = StyleSheet.create({
  filled: { fontWeight: 'bold', color: Color.steelBlue },
  empty: { fontWeight: 'normal' },
});
