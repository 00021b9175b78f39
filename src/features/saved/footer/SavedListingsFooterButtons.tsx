/*
 * Draws the row of buttons under a saved car: one wide main button, then share and more. Whether
 * the seller was already contacted decides if the main button opens the car's details or the
 * request form. Sharing is passed in from the card, while the "more" sheet is opened and closed by
 * state kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LISTING_CARD } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { toAppUrl } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { getDirectVdpUrl } from '@/core/url';
import { ActionButton, ICONS, IconButton, SHARE_ICON } from '@/ui/base';

import { isListingId, type ListingSummary } from '@/features/listings';
import { currentTrackingPageName } from '@/shell/navigation';

import type { SavedNavigation } from '../SavedNavigation';
import { useListingIndex } from '../list/ListingListItemProvider';
import { MoreModal } from '../moreSheet/MoreModal';

type Props = { listing: ListingSummary; onShare: () => void };

export function SavedListingsFooterButtons({ listing, onShare }: Props) {
  const navigation = useNavigation<SavedNavigation>();
  const featureChecker = useFeatures();
  // Comes from the provider around the list cell, so the card between them need not pass it on.
  // Outside a provider the context default of 0 applies.
  const listingIndex = useListingIndex();
  // The sheet is mounted only while this is true, so each opening starts with fresh state inside
  // it.
  const [isMoreOpen, setMoreOpen] = useState(false);

  // A contacted listing gets a link to its details in place of a second request. Both variants
  // share one style, so the row keeps its layout when isContacted changes.
  const mainButton = listing.isContacted ? (
    <IconButton
      type="secondary"
      style={styles.main}
      icon={ICONS.info}
      accessibilityRole="link"
      accessibilityLabel={I18n.t('listing_card.footer_buttons.vehicle_details')}
      onPress={() => {
        // A failed id check gives false and skips the address lookup. Without an address the press
        // has no effect.
        const url = isListingId(listing.id) && getDirectVdpUrl(listing.id, featureChecker);
        if (url) navigation.navigate('TabWebView', { initialUrl: toAppUrl(url) });
      }}
    >
      {I18n.t('listing_card.footer_buttons.vehicle_details')}
    </IconButton>
  ) : (
    <IconButton
      type="secondary"
      style={styles.main}
      icon={ICONS.envelopeOutline}
      accessibilityLabel={I18n.t('listing_card.footer_buttons.request_info')}
      onPress={() => {
        // Tracked before navigating, so the page name is read while the shopper is still on the
        // page holding the button.
        trackUiUsage({
          uiElement: LISTING_CARD,
          uiObject: 'modal',
          userAction: 'opened',
          pageName: currentTrackingPageName(),
        });
        // The form receives the whole listing and its place in the list as route params, so it can
        // start from them without looking the car up again.
        navigation.navigate('SLPLeadSubmission', { listing, listingIndex });
      }}
    >
      {I18n.t('listing_card.footer_buttons.request_info')}
    </IconButton>
  );

  return (
    <View style={styles.row}>
      {mainButton}
      <ActionButton
        type="outline"
        color="black"
        iconSize={20}
        padding={12}
        style={styles.action}
        icon={SHARE_ICON}
        accessibilityLabel={I18n.t('listing_card.action_btns.a11y_label_share')}
        onPress={onShare}
      />
      <ActionButton
        type="outline"
        color="black"
        iconSize={20}
        padding={12}
        style={styles.action}
        icon={ICONS.ellipsis}
        accessibilityLabel={I18n.t('listing_card.action_btns.a11y_label_more')}
        onPress={() => setMoreOpen(true)}
      />
      {isMoreOpen ? <MoreModal listing={listing} onClose={() => setMoreOpen(false)} /> : null}
    </View>
  );
}

/**
 * The main button takes whatever width the two icon buttons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  main: { flex: 1 },
  action: { marginLeft: 12 },
});
