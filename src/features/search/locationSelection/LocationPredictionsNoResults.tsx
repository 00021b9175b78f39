/*
 * Shows a boxed sentence that names the current country, with a link to the locale picker under
 * it. The country is looked up from the locale of the active environment, so the tip follows the
 * region in use. LocationSelection shows it together with the postal code error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LOCALE_TO_COUNTRY_NAME } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import type { RootStackParamList } from '@/shell/navigation';
import { Color, Text } from '@/ui/base';

/** The tip for shoppers whose postal code belongs to another country. */
export function LocationPredictionsNoResults() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { locale } = useEnvInfo();
  // In en_US the name put into slot 0 is United States, which gives "Searching outside of United
  // States?". The link passes fromLocationSelect, so the picker can tell that it was opened from
  // the location step.
  return (
    <View style={styles.box} testID="regionTip">
      <Text style={styles.text}>
        {I18n.t('select_location.no_results.text', { 0: LOCALE_TO_COUNTRY_NAME[locale] })}
      </Text>
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate('LocalePicker', { fromLocationSelect: true })}
      >
        {I18n.t('select_location.no_results.link')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Color.silverDark,
    borderRadius: 4,
    padding: 16,
    marginTop: 16,
    backgroundColor: Color.white,
  },
  text: { marginBottom: 4 },
  link: { color: Color.steelBlue, fontWeight: 'bold', textDecorationLine: 'underline' },
});
