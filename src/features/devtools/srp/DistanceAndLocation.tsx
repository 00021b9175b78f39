/*
 * Shows where a listing is and how far away, behind a truck icon for a store transfer and a pin
 * otherwise. getLocationText picks the wording from the transfer fields or the seller fields, and
 * the mileage unit follows the locale. The text can shrink and is cut to one line, so a long place
 * name gives way to whatever shares its row.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';

import { LOCALE_TO_DEFAULT_MILEAGE_UNIT } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { getShortMileageFormat } from '@/core/format';
import { I18n } from '@/core/i18n';
import { Color, ICONS, Text } from '@/ui/base';

import { getTransferCityText } from './listingRules';
import type { SRPListing } from './SRPListing';

/**
 * Puts the distance in brackets after the place, so 18 in Springfield gives the city and then the
 * short form of 18. A distance of 0 or none leaves the place alone.
 */
function getLocationText(listing: SRPListing, unit: string): string {
  const isTransfer = listing.inclusionType === 'STORE_TRANSFER';
  // A shipped listing shows the new-arrival text in place of its place.
  if (listing.inclusionType === 'NATIONWIDE_SHIPPING' && listing.howToShop !== 'LOCAL_DELIVERY') {
    return I18n.t('listing_card.new_arrival');
  }
  const place = isTransfer
    ? getTransferCityText(listing.transferCity, listing.transferState)
    : (listing.sellerCity ?? '');
  // Chosen by the same flag as the place, so a transfer city is never paired with the seller's
  // distance.
  const distance = isTransfer ? listing.transferDistance : listing.distance;
  return distance ? `${place} (${getShortMileageFormat({ value: distance, unit })})` : place;
}

export function DistanceAndLocation({ listing }: { listing: SRPListing }) {
  const { locale } = useEnvInfo();
  const unit = LOCALE_TO_DEFAULT_MILEAGE_UNIT[locale];
  const isTransfer = listing.inclusionType === 'STORE_TRANSFER';
  return (
    <View style={styles.row}>
      <View testID={isTransfer ? 'location_truck' : 'location_pin'}>
        <FontAwesomeIcon
          icon={isTransfer ? ICONS.truck : ICONS.locationPin}
          size={12}
          color={Color.charcoal}
        />
      </View>
      <Text numberOfLines={1} style={styles.text}>
        {getLocationText(listing, unit)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  text: { fontSize: 14, color: Color.charcoal, flexShrink: 1 },
});
