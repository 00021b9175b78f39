/*
 * Shows one white label with an icon, or nothing. It reduces the listing to the conditions that
 * generateTopLeftLabel takes, working out isNewArrival first; that function owns the order of
 * precedence, while this component only draws the result in capitals and leaves its position to
 * the parent.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';

import { Color, Text } from '@/ui/base';

import { generateTopLeftLabel, isNewArrival } from './generateTopLeftLabel';
import type { SRPListing } from './SRPListing';

export function TopLeftLabel({ listing }: { listing: SRPListing }) {
  const label = generateTopLeftLabel({
    howToShop: listing.howToShop,
    buyingOption: listing.buyingOption,
    isNewArrival: isNewArrival(listing),
  });
  if (!label) return null;
  return (
    <View style={styles.label}>
      <FontAwesomeIcon icon={label.icon} size={12} color={Color.almostBlack} />
      <Text style={styles.text}>{label.text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Color.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 12, fontWeight: 'bold' },
});
