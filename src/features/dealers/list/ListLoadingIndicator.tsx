/*
 * Shows a spinner across the whole of its parent. It fills only that parent, so on the list screen
 * the filter header and the map switch stay usable.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';

/** Covers the dealer list while a search loads, taking every touch. */
export function ListLoadingIndicator() {
  // Claiming the responder as a touch starts keeps it from the rows beneath.
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      accessible
      accessibilityRole="progressbar"
      testID="dealers-list-loading"
    >
      <ActivityIndicator size="large" color={Color.darkBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.fog,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
