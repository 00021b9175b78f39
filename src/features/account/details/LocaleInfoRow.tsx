/*
 * Shows the current locale as a flag and a name, beside a link to the locale picker. The locale
 * comes from the environment and not from the user's data, so the row needs no properties.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FlagImage } from '@/assets/illustrations';
import { LOCALE_TO_A11Y_LABEL, LOCALE_TO_FULL_NAME } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import type { MenuStackParamList } from '@/shell/navigation';
import { Text } from '@/ui/base';

/** The account's country and language, with the way to change them. */
export function LocaleInfoRow() {
  const navigation = useNavigation<NavigationProp<MenuStackParamList>>();
  const { locale } = useEnvInfo();
  // Screen readers get the spoken label in place of the visible short name: 'United States
  // (English)' for 'United States (EN)'.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{I18n.t('account_details.location.label')}</Text>
      <FlagImage locale={locale} width={22} height={16} />
      <Text style={styles.name} accessibilityLabel={LOCALE_TO_A11Y_LABEL[locale]}>
        {LOCALE_TO_FULL_NAME[locale]}
      </Text>
      <Text
        accessibilityRole="link"
        onPress={() => navigation.navigate('LocalePicker')}
        style={styles.change}
      >
        {I18n.t('account_details.location.change_button')}
      </Text>
    </View>
  );
}

/**
 * Wrapping lets the change link drop to a second line when the name is too long for one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontWeight: 'bold', marginRight: 10 },
  name: { marginLeft: 8, marginRight: 14 },
  change: { textDecorationLine: 'underline' },
});
