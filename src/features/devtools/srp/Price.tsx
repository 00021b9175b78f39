/*
 * Shows the listing's price in bold, followed by a bullet and the monthly payment where
 * canShowMonthlyPayment allows it for the locale. The price string is printed as it comes, with no
 * formatting here.
 */
import { StyleSheet, View } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Text } from '@/ui/base';

import { canShowMonthlyPayment } from './listingRules';
import { Payment } from './Payment';
import type { SRPListing } from './SRPListing';

const NO_PRICE = '-1';

export function Price({ listing }: { listing: SRPListing }) {
  const { locale } = useEnvInfo();
  // Returning here also leaves out the payment, whatever the locale and the listing would allow.
  if (!listing.priceString || listing.priceString === NO_PRICE) {
    return <Text style={styles.price}>{I18n.t('listing_card.no_price_listed')}</Text>;
  }
  return (
    <View style={styles.row}>
      <Text style={styles.price}>{listing.priceString}</Text>
      {canShowMonthlyPayment(locale, listing) ? (
        <>
          <Text>•</Text>
          <Payment />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontWeight: 'bold', fontSize: 18 },
});
