/*
 * Draws one sentence with two inline links, taking the wording from the current locale and the
 * link addresses from the environment's base URL, so both change when the environment does.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Hyperlink, Text } from '@/ui/base';

import { getAuthDisclaimerTextByLocale } from './getAuthDisclaimerTextByLocale';

/** The legal line under the e-mail step's button. */
export function AuthDisclaimer({ style }: { style?: StyleProp<TextStyle> }) {
  const { baseUrl, locale } = useEnvInfo();
  // The sentence quotes the button, so the translated label is passed in and stays in step with
  // the catalogue.
  const text = getAuthDisclaimerTextByLocale(locale, I18n.t('auth.next'));
  return (
    <Text style={[styles.text, style]}>
      {text.beforeTerms}
      <Hyperlink href={`${baseUrl}/TermsOfUse.html`}>{text.terms}</Hyperlink>
      {text.beforePrivacy}
      <Hyperlink href={`${baseUrl}/privacyPolicy.html`}>{text.privacy}</Hyperlink>
      {text.after}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: '#707070', fontSize: 14 },
});
