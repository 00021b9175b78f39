/*
 * Centres a message for an empty event list; it can fill the height because the screen lets empty
 * content grow.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/base';

export function ListEmptyComponent() {
  return (
    <View style={styles.empty}>
      <Text>No events</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
