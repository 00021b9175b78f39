import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/base';

type Props = {
  title: string;
  /** The slider, drawn between the title and the fields. */
  slider: ReactNode;
  /** The text fields that type the slider's values, in one row. */
  children: ReactNode;
};

/** A titled slider over the row of number fields that mirror it. */
export function SliderFieldsBlock({ title, slider, children }: Props) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {slider}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 14, lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
