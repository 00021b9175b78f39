/*
 * Draws one car of the dealer's inventory as a pressable row. Fields the listing lacks are skipped
 * or shown empty, and the small-screen flag changes heights, title size and rating size together.
 * The row does not navigate: it passes its id to the callback. The list uses the memoized export,
 * so a row is spared a redraw while its listing, unit and callback stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getShortMileageFormat } from '@/core/format';
import {
  DealRating,
  ListingImage,
  SaveListingButton,
  type DealRatingCode,
} from '@/features/listings';
import { Color, Text } from '@/ui/base';
import { useIsSmallScreen } from '@/ui/responsive';

import type { DealerInventoryListing } from './DealerInventoryPage';

type Props = {
  listing: DealerInventoryListing;
  /** The dealer's unit of measure. */
  unit: string;
  /**
   * Gets the id instead of being bound to it, so one callback serves all rows and memoizing the
   * row can work. The id is undefined for a listing without one.
   */
  onPress: (listingId: number | undefined) => void;
};

/** One inventory row: photo, title with the heart, price and mileage, deal rating. */
export function SmallListingCard({ listing, unit, onPress }: Props) {
  const isSmallScreen = useIsSmallScreen();
  const price = listing.priceString ?? '';
  const mileage = listing.mileage ?? 0;
  // A missing mileage counts as 0, and 0 gives no text, so an unknown mileage never reads as zero
  // miles. With miles, 45000 gives "45,000 mi" and 123456 gives "123.5K mi".
  const mileageText = mileage ? getShortMileageFormat({ value: mileage, unit }) : '';
  // The separator needs both price and mileage, so it never stands beside a single value. The
  // heart needs a listing id to save under, so it is left out without one.
  return (
    <Pressable
      testID="SmallListingCard"
      accessibilityRole="button"
      style={[styles.card, { height: isSmallScreen ? 127 : 147 }]}
      onPress={() => onPress(listing.id)}
    >
      <View style={[styles.photo, { height: isSmallScreen ? 79 : 115 }]}>
        <ListingImage url={listing.detailUrl} />
      </View>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, isSmallScreen ? styles.smallTitle : undefined]}
            numberOfLines={2}
          >
            {listing.listingTitle ?? ''}
          </Text>
          {listing.id !== undefined ? (
            <SaveListingButton listingId={listing.id} isSaved={!!listing.isSaved} />
          ) : null}
        </View>
        <View style={styles.priceRow}>
          {price ? <Text style={styles.bold}>{price}</Text> : null}
          {price && mileageText ? <View testID="price-mileage-bar" style={styles.bar} /> : null}
          {mileageText ? (
            <Text style={styles.bold} numberOfLines={1}>
              {mileageText}
            </Text>
          ) : null}
        </View>
        <DealRating
          dealRating={listing.dealRating as DealRatingCode | null | undefined}
          size={isSmallScreen ? 'small' : 'medium'}
        />
      </View>
    </Pressable>
  );
}

/** The row, drawn again only when one of its properties changes. */
export const MemoizedListingCard = memo(SmallListingCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.silverDark,
  },
  photo: {
    width: '43%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.silverDark,
    overflow: 'hidden',
  },
  details: { flex: 1, marginLeft: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16 },
  smallTitle: { fontSize: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700', fontSize: 14 },
  bar: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: Color.silverDark },
});
