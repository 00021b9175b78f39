/*
 * Lays a white layer with a message and one button over its parent. It keeps no state of its own:
 * the parent decides when it is drawn, and isLoading only sets the button's loading look.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@/core/i18n';
import { Button, Color, Text } from '@/ui/base';

type Props = { isLoading: boolean; onRecover: () => void };

/** Covers a page that failed to load, with a reload button. */
export function ErrorScreen({ isLoading, onRecover }: Props) {
  // Used twice below, as the button's visible text and as its accessibility label.
  const reload = I18n.t('error_screen.reload');
  return (
    <SafeAreaView style={styles.screen}>
      <Text style={styles.message}>{I18n.t('error_screen.message')}</Text>
      <Button color="red" loading={isLoading} accessibilityLabel={reload} onPress={onRecover}>
        {reload}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  message: { width: '90%', textAlign: 'center', marginBottom: 16 },
});
