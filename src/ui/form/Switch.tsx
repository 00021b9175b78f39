/*
 * Binds a labelled toggle to one form field, storing the new state as the toggle reports it. A
 * field that is still null or undefined is drawn as off, but false is not written to the form for
 * it. The toggle is disabled while the form is being sent.
 */
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/base';

import { Switch as BaseSwitch } from './base/Switch';
import type { FieldName } from './FieldName';
import { useFormField } from './useFormField';

type Props<Values extends FieldValues> = {
  name: FieldName<Values>;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function Switch<Values extends FieldValues = never>({ name, label, style }: Props<Values>) {
  const { field, isSending } = useFormField<Values>(name);
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <BaseSwitch value={!!field.value} onValueChange={field.onChange} disabled={isSending} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, flexShrink: 1 },
});
