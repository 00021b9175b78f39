import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/base';

// A placeholder page: a fixed English text and no control yet.
export function OnboardingBudgetView() {
  return (
    <View style={styles.page}>
      <Text>Select Budget</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
