/*
 * Renders the rows it is given, in their order, and leaves filtering and navigation to the screens
 * that build them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';

import { MenuButton } from '../MenuButton';
import type { InfoMenuEntry } from './InfoMenuEntry';

/** A list of menu rows on one white block. */
export function InfoMenu({ entries, testID }: { entries: InfoMenuEntry[]; testID: string }) {
  // The translation key doubles as the React key, so two entries with the same labelKey cannot
  // share a list. The grey belongs to the scroll view and the white to its content, which is why
  // the white ends with the last row.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list} testID={testID}>
      {entries.map(({ labelKey, icon, onPress }) => (
        <MenuButton
          key={labelKey}
          label={I18n.t(labelKey)}
          accessibilityLabel={I18n.t(labelKey)}
          icon={icon}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fog },
  list: { backgroundColor: Color.white, paddingVertical: 4 },
});
