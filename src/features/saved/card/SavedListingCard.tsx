/*
 * Draws one saved car as a pressable card with picture, price row, place and footer buttons. The
 * listing's id is checked once, and the result feeds the press callback, the heart and the share
 * tracking alike. Sharing is built here, because it needs the site feature's address, and handed
 * down to the footer, which only calls it. Opening the car is left to the parent through onPress.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CLICKED, LISTING_CARD } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { getShortMileageFormat } from '@/core/format';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { Color, ICONS, Text } from '@/ui/base';
import { createResponsiveStyle, useIsTabletScreen } from '@/ui/responsive';

import {
  DealRating,
  generateShareListingPayload,
  isListingId,
  ListingImage,
  SaveListingButton,
  shareListing,
  TABLET_CARD_WIDTH,
  type DealRatingCode,
  type ListingSummary,
} from '@/features/listings';
import { currentTrackingPageName } from '@/shell/navigation';

import { SavedListingsFooterButtons } from '../footer/SavedListingsFooterButtons';

/**
 * The unit goes with the mileage figure. The callback receives undefined when the listing's id
 * fails the id check, so a parent must cope with a press that names no car.
 */
type Props = {
  listing: ListingSummary;
  unit: string;
  onPress: (listingId: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

export function SavedListingCard({ listing, unit, onPress, style }: Props) {
  const featureChecker = useFeatures();
  const isTablet = useIsTabletScreen();
  const styles = useStyles();
  const shareFeature = featureChecker.zvFeatureUrl('f:listings.share.via.email.mobile');
  // A mileage of 0 counts as absent, just like null or undefined: the figure is then left out
  // instead of being shown as 0. This check is also what makes the later cast to number hold.
  const hasMileage = !!listing.mileage;
  // Narrows the id to a usable one or undefined. The heart is left out when it is undefined, while
  // the card itself still draws and can be pressed.
  const listingId = isListingId(listing.id) ? listing.id : undefined;

  // A disabled share feature ends the call before tracking, so a press that opens nothing is not
  // counted as a share. The event is sent before the sheet is awaited, so it records the press and
  // not whether the shopper went on to share.
  const onShare = useCallback(async () => {
    if (!shareFeature.enabled) return;
    trackUiUsage({
      uiElement: LISTING_CARD,
      uiObject: 'share',
      userAction: CLICKED,
      pageName: currentTrackingPageName(),
      vehicleListingId: listingId,
    });
    // The share sheet's outcome is not reported from the card.
    await shareListing(generateShareListingPayload(listing, shareFeature.url));
  }, [listing, listingId, shareFeature.enabled, shareFeature.url]);

  // An empty price string falls back to the "no price" text as well as a missing one, because the
  // test is || and not ??. The separator is drawn on tablets even without a mileage, but on phones
  // only when a figure follows it. Only a strict true fills the heart's isSaved; null or undefined
  // counts as not saved.
  return (
    <Pressable
      style={[styles('card'), style]}
      accessibilityRole="imagebutton"
      accessibilityLabel={I18n.t('listing_card.a11y_label', { 0: listing.listingTitle })}
      onPress={() => onPress(listingId)}
    >
      <View style={styles('picture')}>
        <ListingImage url={listing.originalDetailPictureData?.url} />
        {listing.isContacted ? (
          <View style={styles('contacted')} testID="seller_contacted_label">
            <FontAwesomeIcon icon={ICONS.check} size={12} />
            <Text style={styles('contactedText')}>
              {I18n.t('listing_card.seller_contacted').toUpperCase()}
            </Text>
          </View>
        ) : null}
        {listingId === undefined ? null : (
          <View style={styles('heart')}>
            <SaveListingButton listingId={listingId} isSaved={listing.isSaved === true} />
          </View>
        )}
      </View>
      <View style={styles('texts')}>
        <Text style={styles('title')} numberOfLines={isTablet ? 1 : 2}>
          {listing.listingTitle}
        </Text>
        <View style={styles('priceRow')}>
          <Text style={styles('price')}>
            {listing.priceString || I18n.t('listing_card.no_price_listed')}
          </Text>
          {hasMileage || isTablet ? <Text style={styles('separator')}>|</Text> : null}
          {hasMileage ? (
            <Text style={styles('price')} numberOfLines={1} testID="listingMileage">
              {getShortMileageFormat({ value: listing.mileage as number, unit })}
            </Text>
          ) : null}
          <DealRating
            hasDeprecatedDealRating
            dealRating={listing.dealRating as DealRatingCode | null | undefined}
            size="xsmall"
          />
        </View>
        <Text style={styles('place')} numberOfLines={2}>
          {listing.cityRegion}
        </Text>
        <SavedListingsFooterButtons listing={listing} onShare={onShare} />
      </View>
    </Pressable>
  );
}

/**
 * The contacted label and the heart are positioned absolutely within the picture, at its top left
 * and bottom right, so neither takes up layout space. The override card has a fixed width in place
 * of 100%, and its picture drops the margins to reach the card's border.
 */
const useStyles = createResponsiveStyle({
  baseStyles: StyleSheet.create({
    card: { backgroundColor: Color.white, width: '100%' },
    picture: { height: 220, marginTop: 16, marginHorizontal: 12 },
    contacted: {
      position: 'absolute',
      top: 8,
      left: 8,
      padding: 4,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Color.white,
      borderWidth: 1,
      borderColor: Color.silverDark,
    },
    contactedText: { fontSize: 10, fontWeight: '500', color: Color.black, marginLeft: 4 },
    heart: { position: 'absolute', right: 6, bottom: 6, width: 38, height: 38 },
    texts: { marginHorizontal: 12, marginVertical: 16 },
    title: {},
    priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    price: { fontWeight: 'bold', fontSize: 16 },
    separator: { color: Color.silverDark, marginHorizontal: 16 },
    place: { fontSize: 14, color: Color.midBlack },
  }),
  overrideStyles: StyleSheet.create({
    card: { width: TABLET_CARD_WIDTH, borderWidth: 1, borderColor: Color.silverDark },
    picture: { marginTop: 0, marginHorizontal: 0 },
  }),
});
