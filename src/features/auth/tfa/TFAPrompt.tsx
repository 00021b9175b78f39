/*
 * Draws the re-authentication message in a panel with a resend button under it. It holds no state:
 * a press only calls `onResend`, and the prompt stays until the parent stops rendering it,
 * whatever the resend request gives.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@/core/i18n';
import { Button, Color, Text } from '@/ui/base';

/** The whole screen while a second factor is awaited; there is no way around it. */
export function TFAPrompt({ onResend }: { onResend: () => void }) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.panel}>
        <Text>{I18n.t('tfa.prompt')}</Text>
      </View>
      <Button testID="tfa_resend_button" onPress={onResend}>
        {I18n.t('tfa.resend_button')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', margin: 8 },
  panel: {
    backgroundColor: Color.midFog,
    paddingVertical: 24,
    paddingHorizontal: 20,
    marginBottom: 16,
  },
});
