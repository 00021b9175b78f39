import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/ui/base';

/** The whole screen while a page loads for the first time. */
export function LoadingScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.row} accessible accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={Color.darkBlue} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The web view draws it beside the page, so it lies over the page.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Color.white },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
});
