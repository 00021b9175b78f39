/*
 * Lays out one listing as a pressable card: a picture with labels pinned to its corners, then a
 * panel of text rows ending in the contact row and the attributes. SRPCard hands the listing to
 * child components, several of which decide for themselves whether to render, and keeps the
 * sponsored label, the save button and the rating description under its own conditions. It keeps
 * no state of its own: the caller supplies the mileage unit and gets the listing's id back on a
 * press, while the phone number has a press handler of its own.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FeaturedType } from '@/core/enums';
import { getShortMileageFormat } from '@/core/format';
import { I18n } from '@/core/i18n';
import {
  DealRating,
  ListingImage,
  SaveListingButton,
  TABLET_CARD_WIDTH,
} from '@/features/listings';
import { Color, IconButton, ICONS, Text } from '@/ui/base';
import { useLinking } from '@/ui/linking';
import { useIsTabletScreen } from '@/ui/responsive';

import { Attributes } from './Attributes';
import { BlackAndWhiteLabel } from './BlackAndWhiteLabel';
import { BottomLeftLabel } from './BottomLeftLabel';
import { DealRatingDescription } from './DealRatingDescription';
import { DistanceAndLocation } from './DistanceAndLocation';
import { canShowRatingDescription, isValidFeaturedType } from './listingRules';
import { Price } from './Price';
import type { SRPListing } from './SRPListing';
import { TachometerIcon } from './TachometerIcon';
import { TopLeftLabel } from './TopLeftLabel';

type Props = {
  listing: SRPListing;
  /**
   * The template type also admits the enum's plain string values, so a caller can pass either
   * form.
   */
  featuredListingType?: FeaturedType | `${FeaturedType}`;
  /** The locale's mileage unit word. */
  unit: string;
  /**
   * The id is handed over even when the listing has none, so the handler must cope with undefined.
   */
  onPress: (listingId: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * isContacted switches the button's text, icon and accessibility role together: a contacted
 * listing gets the vehicle details text, an info icon and the link role, any other the request
 * text, an envelope and the button role. The phone number is left out when it is empty or missing.
 */
function Footer({ listing }: { listing: SRPListing }) {
  const { call } = useLinking();
  const { phoneNumber, isContacted } = listing;
  // Serves as both the visible text and the accessibility label, so the two stay the same.
  const buttonText = I18n.t(
    isContacted
      ? 'listing_card.footer_buttons.vehicle_details'
      : 'listing_card.footer_buttons.request_info',
  );
  // The end box takes up the remaining width and aligns to its end, which keeps the button on the
  // right with or without a phone number.
  return (
    <View style={styles.footer}>
      {phoneNumber ? (
        <Text
          style={styles.phone}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('listing_card.more.call_seller')}
          onPress={() => void call(phoneNumber)}
        >
          {phoneNumber}
        </Text>
      ) : null}
      <View style={styles.footerEnd}>
        {/* Neither button acts in the sandbox. */}
        <IconButton
          type="secondary"
          size="small"
          icon={isContacted ? ICONS.info : ICONS.envelopeOutline}
          accessibilityRole={isContacted ? 'link' : 'button'}
          accessibilityLabel={buttonText}
          onPress={() => undefined}
        >
          {buttonText}
        </IconButton>
      </View>
    </View>
  );
}

/** One search-result listing as a native card. */
export function SRPCard({ listing, featuredListingType, unit, onPress, style }: Props) {
  const isTablet = useIsTabletScreen();
  // Only the visible title gets the new-listing wording; the card's accessibility label uses the
  // plain listingTitle.
  const title = listing.isNew
    ? I18n.t('listing_card.new_listing_title', { 0: listing.listingTitle })
    : listing.listingTitle;
  // A missing or unknown type fails the first test and NONE fails the second, so neither brings up
  // the sponsored label.
  const isSponsored =
    isValidFeaturedType(featuredListingType) && featuredListingType !== FeaturedType.NONE;

  // The caller's style comes last in the array and so overrides the base and tablet styles. The
  // save button is rendered only with an id, since it needs one to work on. When mileage is 0 or
  // missing, an empty View takes its place: the row spreads its children apart, and without that
  // first child the deal rating would move to the left edge.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={I18n.t('listing_card.a11y_label', { 0: listing.listingTitle })}
      style={[styles.card, isTablet && styles.tabletCard, style]}
      onPress={() => onPress(listing.id)}
    >
      <View style={styles.picture}>
        <ListingImage url={listing.originalDetailPictureData?.url} />
        <View style={[styles.corner, styles.topLeft]}>
          <TopLeftLabel listing={listing} />
        </View>
        {isSponsored ? (
          <View style={[styles.corner, styles.topRight]}>
            <BlackAndWhiteLabel text={I18n.t('listing_card.sponsored')} />
          </View>
        ) : null}
        <View style={[styles.corner, styles.bottomLeft]}>
          <BottomLeftLabel viewed={listing.isViewed} contacted={listing.isContacted} />
        </View>
        {listing.id !== undefined ? (
          <View style={[styles.corner, styles.bottomRight]}>
            <SaveListingButton listingId={listing.id} isSaved={!!listing.isSaved} />
          </View>
        ) : null}
      </View>
      <View style={styles.panel}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Price listing={listing} />
        <View style={styles.row}>
          {listing.mileage ? (
            <View style={styles.mileage}>
              <TachometerIcon width={12} height={12} />
              <Text numberOfLines={1} style={styles.small}>
                {getShortMileageFormat({ value: listing.mileage, unit })}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <DealRating dealRating={listing.dealRating} size="xsmall" hasDeprecatedDealRating />
        </View>
        <View style={styles.row}>
          <DistanceAndLocation listing={listing} />
          {canShowRatingDescription(listing) ? (
            <DealRatingDescription
              priceDifferential={listing.priceDifferential}
              priceDifferentialString={listing.priceDifferentialString}
            />
          ) : null}
        </View>
        <Footer listing={listing} />
        <Attributes listing={listing} featuredListingType={featuredListingType} />
      </View>
    </Pressable>
  );
}

/**
 * The corner styles are absolute and measured from the picture box, whose height is fixed at 202,
 * so the labels lie over the image and take no room in the layout.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Color.white, marginBottom: 16 },
  tabletCard: {
    width: TABLET_CARD_WIDTH,
    margin: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.silverDark,
  },
  picture: { height: 202, width: '100%' },
  corner: { position: 'absolute' },
  topLeft: { top: 8, left: 8 },
  topRight: { top: 8, right: 8 },
  bottomLeft: { bottom: 8, left: 8 },
  bottomRight: { bottom: 8, right: 8 },
  panel: { backgroundColor: Color.white, padding: 12, gap: 6 },
  title: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  mileage: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 14 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  phone: { textDecorationLine: 'underline', fontSize: 14 },
  footerEnd: { flex: 1, alignItems: 'flex-end' },
});
