/*
 * Draws one listing of a home carousel: picture with heart, title, price and mileage, deal rating
 * and place. It holds no state; the caller supplies the listing, the mileage unit and the press
 * handler, which receives the listing's id. Missing texts are drawn empty, while a missing price,
 * mileage or id leaves its element out.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { getShortMileageFormat } from '@/core/format';
import {
  DealRating,
  ListingImage,
  SaveListingButton,
  type DealRatingCode,
  type ListingSummary,
} from '@/features/listings';
import { Text } from '@/ui/base';

import { listingCardStyles as styles } from './listingCardStyles';

/**
 * The id is optional, so onPress can be called with undefined and the handler has to cope with
 * that.
 */
type Props = { listing: ListingSummary; unit: string; onPress: (listingId?: number) => void };

/** A listing of a home carousel; a press outside the heart opens the listing. */
export function ListingCard({ listing, unit, onPress }: Props) {
  const { id, priceString, mileage } = listing;
  const hasPrice = !!priceString;
  // A mileage of 0 counts as none, just like null or undefined, and then the separator goes too.
  const hasMileage = !!mileage;
  return (
    <Pressable testID="ListingCard" style={styles.card} onPress={() => onPress(id)}>
      <View style={styles.picture}>
        <ListingImage url={listing.detailUrl} />
        {id === undefined ? null : (
          <View style={styles.heart}>
            <SaveListingButton listingId={id} isSaved={listing.isSaved ?? false} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {listing.listingTitle ?? ''}
        </Text>
        <View style={styles.priceRow}>
          {hasPrice ? (
            <Text testID="listingPrice" style={styles.bold}>
              {priceString}
            </Text>
          ) : null}
          {hasPrice && hasMileage ? (
            <View testID="priceMileageSeparator" style={styles.separator} />
          ) : null}
          {hasMileage ? (
            <Text testID="listingMileage" style={styles.bold} numberOfLines={1}>
              {getShortMileageFormat({ value: mileage, unit })}
            </Text>
          ) : null}
        </View>
        <DealRating
          dealRating={(listing.dealRating ?? undefined) as DealRatingCode | undefined}
          hasDeprecatedDealRating
          size="medium"
        />
        <Text style={styles.location} numberOfLines={2}>
          {listing.cityRegion ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Redraws only when listing, unit or onPress is a different reference, so a list must pass a
 * stable onPress; an inline function would redraw each card every time.
 */
export const MemoizedListingCard = memo(ListingCard);
