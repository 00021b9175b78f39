import { StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';

// Lists with fixed row heights add this to each row's length.
export const ITEM_HEIGHT = 1;

export function ListItemSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: ITEM_HEIGHT, backgroundColor: Color.midFog },
});
