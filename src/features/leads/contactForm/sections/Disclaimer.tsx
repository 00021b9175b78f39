/*
 * Shows the legal text under the submit button. It watches the prequalification box in the shared
 * form, so ticking it swaps the wording at once. The terms and privacy addresses fill slots 0 and
 * 1 of either text, and a private seller's form adds a paragraph on text messages.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { Color, Text, TextWithLink } from '@/ui/base';

type Props = { isPrivateSeller: boolean };

export function Disclaimer({ isPrivateSeller }: Props) {
  const featureChecker = useFeatures();
  // Undefined, as before the default values have loaded, counts as not sharing.
  const shares = useWatch({ name: 'sharePrequalificationWithSeller' }) === true;
  // A disabled page gives no address: its anchor is then drawn as plain text.
  const text = I18n.t(
    shares
      ? 'legal.lead_form_disclaimer.prequalification.label'
      : 'legal.lead_form_disclaimer.label',
    {
      0: featureChecker.zvFeatureUrl('f:page.TermsOfUse').url ?? '',
      1: featureChecker.zvFeatureUrl('f:page.privacyPolicy').url ?? '',
    },
  );
  return (
    <View style={styles.box}>
      <TextWithLink style={styles.text} text={text} testID="lead_form_disclaimer" />
      {isPrivateSeller ? (
        <Text style={styles.text}>{I18n.t('legal.lead_form_disclaimer.p2p_sms.label')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  text: { fontSize: 12, color: Color.midBlack },
});
