/*
 * Binds a rating radio filter to one form field, with an optional label above it. The field's
 * value goes down as the selection and a choice goes straight to `field.onChange`, so the form
 * stores what the control reports, without conversion.
 */
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/base';

import { RatingRadioFilter } from './base/RatingRadioFilter';
import type { FieldName } from './FieldName';
import { useFormField } from './useFormField';

type Props<Values extends FieldValues> = {
  name: FieldName<Values>;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function RatingRadioInput<Values extends FieldValues = never>({
  name,
  label,
  style,
}: Props<Values>) {
  const { field } = useFormField<Values>(name);
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <RatingRadioFilter selectedValue={field.value} onValueChange={field.onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 11 },
});
