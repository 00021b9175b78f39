import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/ui/base';

import { OnboardingProvider } from '../state/OnboardingProvider';
import { OnboardingPagerView } from './OnboardingPagerView';

/** The root route `Onboarding`: its answers live and end with it. */
export function OnboardingScreen() {
  return (
    // The header covers the top inset.
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <OnboardingProvider>
        <OnboardingPagerView />
      </OnboardingProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
