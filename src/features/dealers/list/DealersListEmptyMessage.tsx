/*
 * Draws two centred lines, a bold header above a plain one, for a dealer list without rows. The
 * list also mounts it during a first load, beneath the loading cover.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Text } from '@/ui/base';

export function DealersListEmptyMessage() {
  return (
    <View style={styles.box}>
      <Text style={[styles.line, styles.header]}>
        {I18n.t('dealers_near_me.no_results.header')}
      </Text>
      <Text style={styles.line}>{I18n.t('dealers_near_me.no_results.list_label')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  line: { textAlign: 'center' },
  header: { fontWeight: '700', marginBottom: 4 },
});
