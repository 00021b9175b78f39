/*
 * Shows a centred medium loader with padding, as a row to put at the end of a list.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';

export function ListLoadingFooter() {
  return (
    <View style={styles.footer}>
      <Loader size="medium" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', paddingTop: 12, paddingBottom: 24 },
});
