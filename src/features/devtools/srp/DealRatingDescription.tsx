/*
 * Words a price gap as a single line, choosing the phrase by the sign of the number and printing
 * the ready-made string as the amount.
 */
import { StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, Text } from '@/ui/base';

type Props = { priceDifferential?: number; priceDifferentialString?: string };

export function DealRatingDescription({ priceDifferential = 0, priceDifferentialString }: Props) {
  // 1210 picks the below text and -2100 the above text.
  const key =
    priceDifferential > 0
      ? 'listing_card.deal_differential_below'
      : 'listing_card.deal_differential_above';
  return (
    <Text numberOfLines={1} style={styles.text}>
      {I18n.t(key, { 0: priceDifferentialString })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: '60%', fontSize: 14, color: Color.charcoal },
});
