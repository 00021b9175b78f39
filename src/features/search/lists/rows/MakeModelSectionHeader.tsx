import { StyleSheet } from 'react-native';

import { Color, Text } from '@/ui/base';

export function MakeModelSectionHeader({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.header}>
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    fontWeight: '700',
    fontSize: 12,
    lineHeight: 21,
    color: Color.midBlack,
    backgroundColor: Color.fog,
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
});
