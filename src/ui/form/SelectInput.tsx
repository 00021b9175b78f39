/*
 * Binds the base select to one form field. The form holds only an option's `value`: each render
 * looks up the matching option to show, and a pick sends its `value` back. If nothing matches, the
 * select gets null and the form value is left as it is. While the form is being sent the select is
 * disabled, whatever the caller passed.
 */
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '@/core/i18n';
import { Button } from '@/ui/base';
import {
  SelectInput as BaseSelectInput,
  type SelectInputOption,
  type SelectInputProps as BaseProps,
} from '@/ui/inputs';

import type { ErrorDisplay } from './ErrorDisplay';
import type { FieldName } from './FieldName';
import { FieldMessage } from './FieldMessage';
import { FormLabel } from './FormLabel';
import { useFormField } from './useFormField';

/**
 * The omitted props are the ones this component fills from the form or defines anew, so a caller
 * cannot replace the binding by way of `rest`.
 */
type Props<Values extends FieldValues, V> = Omit<
  BaseProps<V>,
  'options' | 'selectedOption' | 'onSelectOption' | 'onBlur' | 'style'
> & {
  name: FieldName<Values>;
  label?: string;
  options: SelectInputOption<V>[];
  /**
   * Passing it also makes the clear button appear; the press only calls it, so the caller must
   * change the field itself.
   */
  onReset?: () => void;
  errorDisplay?: ErrorDisplay;
  style?: StyleProp<ViewStyle>;
};

export function SelectInput<Values extends FieldValues = never, V = unknown>({
  name,
  label,
  options,
  onReset,
  errorDisplay = 'bottom',
  style,
  ...rest
}: Props<Values, V>) {
  const { field, errorMessage, isSending } = useFormField<Values>(name);
  // Strict equality: the number 2020 and the text "2020" are different values.
  const selectedOption = options.find((option) => option.value === field.value) ?? null;

  return (
    <View style={style}>
      {label || onReset ? (
        <View style={styles.labelRow}>
          <View style={styles.label}>
            <FormLabel label={label} hasError={!!errorMessage} />
          </View>
          {onReset ? (
            <Button type="tertiary" size="small" onPress={onReset}>
              {I18n.t('clear')}
            </Button>
          ) : null}
        </View>
      ) : null}
      <BaseSelectInput
        {...rest}
        disabled={isSending || rest.disabled}
        options={options}
        selectedOption={selectedOption}
        onSelectOption={(option) => field.onChange(option.value)}
        onBlur={field.onBlur}
      />
      {errorDisplay === 'bottom' ? <FieldMessage message={errorMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
});
