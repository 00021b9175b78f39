/*
 * Lays out the content of the registration toast, a check mark beside a translated title and text;
 * the card, the timing and the dismissal belong to the Toast that Toaster wraps around it.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Text } from '@/ui/base';

export function RegisteredConfirmationToast() {
  return (
    <View style={styles.row}>
      <Text style={styles.sign}>✅</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{I18n.t('auth.register_confirmation')}</Text>
        <Text>{I18n.t('auth.register_welcome')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  sign: {
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontWeight: 'bold',
    marginBottom: 4,
  },
});
