/*
 * Shows a fixed monthly payment, formatted as currency and placed in a translated sentence, with
 * an info icon beside it. It takes no props and reads nothing from the listing, so the decision to
 * show it rests with the component that renders it.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';

import { formatToCurrency } from '@/core/format';
import { I18n } from '@/core/i18n';
import { Color, ICONS, Text } from '@/ui/base';

// The listing carries no payment amount; the card shows this one.
const MONTHLY_PAYMENT = 300;

export function Payment() {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {I18n.t('listing_card.monthly_payment', { 0: formatToCurrency(MONTHLY_PAYMENT) })}
      </Text>
      <FontAwesomeIcon icon={ICONS.info} size={12} color={Color.almostBlack} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { textDecorationLine: 'underline', fontSize: 14 },
});
