import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/base';

import { RatingRadioFilter } from './base/RatingRadioFilter';
import { useFormField } from './useFormField';

type Props = {
  name: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function RatingRadioInput({ name, label, style }: Props) {
  const { field } = useFormField(name);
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
