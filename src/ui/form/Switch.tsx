import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/base';

import { Switch as BaseSwitch } from './base/Switch';
import { useFormField } from './useFormField';

type Props = {
  name: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function Switch({ name, label, style }: Props) {
  const { field } = useFormField(name);
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <BaseSwitch value={!!field.value} onValueChange={field.onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, flexShrink: 1 },
});
