import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';

/** A dimmed layer over the page with a spinner; the page stays visible under it. */
export function RouteLoadingOverlay() {
  return (
    <View style={styles.overlay}>
      <ActivityIndicator
        size="large"
        color={Color.white}
        accessible
        accessibilityRole="progressbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
