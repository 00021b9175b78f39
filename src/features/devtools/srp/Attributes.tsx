/*
 * Draws the attribute line of a card: a dealer logo where the placement earns one, then the
 * attribute texts joined by bullets. The texts come from generateAttributes, while showsLogo
 * decides on the logo from the listing and the featured type of its slot. With neither, the
 * component renders nothing, so its separator goes too.
 */
import { Fragment, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/base';
import { ListItemSeparator } from '@/ui/feedback';

import { generateAttributes } from './generateAttributes';
import type { SRPListing } from './SRPListing';

type Props = { listing: SRPListing; featuredListingType?: string };

/**
 * A logo URL is required in every case. NEWCAR_FEATURED then suffices, while PRIORITY also needs a
 * seller other than PRIVATE; a missing sellerType passes that test.
 */
function showsLogo({ dealerLogoUrl, sellerType }: SRPListing, featuredType?: string): boolean {
  if (!dealerLogoUrl) return false;
  return (
    featuredType === 'NEWCAR_FEATURED' || (featuredType === 'PRIORITY' && sellerType !== 'PRIVATE')
  );
}

/** The dealer's logo and the listing's attributes in one flowing line. */
export function Attributes({ listing, featuredListingType }: Props) {
  // Runs before the early return below, as hooks must be called on every render.
  const attributes = useMemo(() => generateAttributes(listing), [listing]);
  const logo = showsLogo(listing, featuredListingType);
  if (!logo && attributes.length === 0) return null;
  return (
    <View testID="listing_attributes">
      <ListItemSeparator />
      <View style={styles.row}>
        {logo ? (
          <Image
            testID="dealer_logo"
            source={{ uri: listing.dealerLogoUrl }}
            accessibilityLabel={listing.dealerName}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
        <Text style={styles.text}>
          {attributes.map((attribute, index) => (
            <Fragment key={attribute.text}>
              {index > 0 ? ' • ' : ''}
              <Text style={attribute.highlighted ? styles.bold : undefined}>{attribute.text}</Text>
            </Fragment>
          ))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  logo: { width: 90, height: 60 },
  text: { flex: 1, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
