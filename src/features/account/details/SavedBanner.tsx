/*
 * Renders a fixed-height bar with the success text of an account update. It keeps no state, so its
 * parent decides when it shows; on Android the polite live region has it announced.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, Text } from '@/ui/base';

export function SavedBanner() {
  return (
    <View style={styles.banner} testID="account_saved_banner" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{I18n.t('account_details.update.success')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 48,
    backgroundColor: Color.midGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Color.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
