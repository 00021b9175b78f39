/*
 * Shows a fixed list of locales and switches the app's environment to the one chosen. A press goes
 * to handleSelectLocale, which either calls changeLocale at once or asks first when a signed-in
 * user would change country. changeLocale then reports the choice, prepares the navigation state
 * if needed, stores the region flag and sets the new environment, in that order.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { trackNavigationUsage } from '@/analytics/facade';
import { FlagImage } from '@/assets/illustrations';
import {
  LOCALE_TO_A11Y_LABEL,
  LOCALE_TO_COUNTRY,
  LOCALE_TO_COUNTRY_NAME,
  LOCALE_TO_FULL_NAME,
  type Locale,
} from '@/core/countries';
import { showAlert } from '@/core/alert';
import { getEnvInfoForLocale, useEnvInfo, useSetEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { setRegionSelectedFlag } from '@/core/storage';
import { useAuthUserQuery } from '@/core/user';
import { noop } from '@/core/utils';
import { locationSelectionInitialState, setInitialState } from '@/shell/navigation';
import { alertTexts } from '@/ui/alerts';
import { Color } from '@/ui/base';

import { LocaleOption } from './LocaleOption';

// The picker's fixed order: by country, then language.
const PICKER_LOCALES: readonly Locale[] = ['en_US', 'es_US', 'en_CA', 'fr_CA', 'en_GB'];

function trackLocaleUsage(label: string): void {
  trackNavigationUsage('submenu', 'locale-picker', { label });
}

/** The five locales; choosing one switches the app's environment. */
export function LocalePicker({ fromLocationSelect }: { fromLocationSelect: boolean }) {
  // The whole environment is kept, not just its locale, because the new one is derived from it in
  // changeLocale.
  const envInfo = useEnvInfo();
  const setEnvInfo = useSetEnvInfo();
  const { data: user } = useAuthUserQuery();
  const current = envInfo.locale;

  // Reached only after any question has been answered, so a cancelled switch is neither reported
  // nor stored.
  const changeLocale = (locale: Locale) => {
    trackLocaleUsage(LOCALE_TO_FULL_NAME[locale]);
    // Set ahead of the environment, so the state is in place before the reload that the switch
    // brings. Opened from elsewhere, the picker leaves the initial state alone.
    if (fromLocationSelect) setInitialState(locationSelectionInitialState);
    // Started without waiting: the switch does not depend on this write having finished.
    void setRegionSelectedFlag();
    // What shows next is the reload the new environment brings; a failure leaves the old one.
    setEnvInfo(getEnvInfoForLocale(locale, envInfo)).catch(noop);
  };

  const handleSelectLocale = (locale: Locale) => {
    // Signed out, or within one country, there is no account to leave and the switch is immediate.
    // Signed in, going from en_CA to fr_CA asks nothing, while en_CA to en_GB brings up the alert.
    if (!user || LOCALE_TO_COUNTRY[locale] === LOCALE_TO_COUNTRY[current]) {
      changeLocale(locale);
      return;
    }
    // Accounts are per country: switching country leaves the current account behind.
    const text = [
      I18n.t('locale_prompt.locale_text1', { 0: LOCALE_TO_COUNTRY_NAME[current] }),
      I18n.t('locale_prompt.locale_text2', { 0: LOCALE_TO_COUNTRY_NAME[locale] }),
      I18n.t('locale_prompt.text3'),
    ].join('\n\n');
    // The three sentences are joined by blank lines into one text, which alertTexts splits into
    // the title and message that the alert takes.
    const { title, message } = alertTexts(text);
    // The cancel button has no handler, so dismissing with it leaves the locale as it was; the
    // change hangs on the OK button alone.
    void showAlert(title, message, [
      { text: I18n.t('cancel'), style: 'cancel' },
      { text: I18n.t('ok'), onPress: () => changeLocale(locale) },
    ]);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list} testID="locale_picker">
      {PICKER_LOCALES.map((locale) => (
        <LocaleOption
          key={locale}
          name={LOCALE_TO_FULL_NAME[locale]}
          accessibilityLabel={LOCALE_TO_A11Y_LABEL[locale]}
          isSelected={locale === current}
          flag={<FlagImage locale={locale} width={26} height={16} />}
          testID={`locale_option_${locale}`}
          onPress={() => handleSelectLocale(locale)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fog },
  list: { backgroundColor: Color.white, paddingVertical: 4 },
});
