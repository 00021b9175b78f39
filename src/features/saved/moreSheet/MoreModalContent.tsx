/*
 * Lists what a user can do with one saved listing: call, text, share the details, open a map,
 * review the seller or remove the car. Which buttons appear depends on the listing's fields, while
 * missing ids and disabled features are checked at press time. Most handlers follow one order:
 * record the lead and click, ask the sheet to close, then return the call that leaves the app or
 * screen. `onClose` only starts the slide out, so this component is still mounted while the
 * handler finishes. Removal differs, as it waits for the answer to an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLICKED, SAVED_CARS, TRACKING_SCREEN_NAMES } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { showAlert } from '@/core/alert';
import { toAppUrl, useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { Color, ICONS, IconButton, Text } from '@/ui/base';
import { useLinking } from '@/ui/linking';
import { createResponsiveStyle, useIsTabletScreen } from '@/ui/responsive';

import {
  isListingId,
  useListingSavedStatusMutation,
  type ListingSummary,
} from '@/features/listings';

import type { SavedNavigation } from '../SavedNavigation';
import { getMapListingTitle } from './getMapListingTitle';
import { MoreModalButton } from './MoreModalButton';
import { useCanUpdateState } from './useCanUpdateState';
import { useTrackMoreModalLeads } from './useTrackMoreModalLeads';

type Props = { listing: ListingSummary; onClose: () => void };

export function MoreModalContent({ listing, onClose }: Props) {
  const navigation = useNavigation<SavedNavigation>();
  const { applicationUrl } = useEnvInfo();
  const featureChecker = useFeatures();
  const { call, sendSms, showOnMap } = useLinking();
  const { trackMapLead, trackSMSLead, trackPhoneLead } = useTrackMoreModalLeads();
  const { mutate: setSavedStatus } = useListingSavedStatusMutation();
  // Read by the removal alert, whose answer can come after this sheet has gone.
  const canUpdate = useCanUpdateState();
  const isTablet = useIsTabletScreen();
  const { height } = useWindowDimensions();
  // On phones the sheet touches the bottom edge, so the button list is padded by 20 plus this
  // inset: an inset of 34 gives 54. Tablets centre the sheet and skip that padding.
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles();

  // A record without an id names no listing: its texts, review and removal do nothing.
  const listingId = isListingId(listing.id) ? listing.id : undefined;

  // Sends one click event with the saved-cars element and page filled in, so a handler names only
  // the button. Without a valid id the event still goes out, with `vehicleListingId` undefined.
  const trackClick = (uiObject: string) =>
    trackUiUsage({
      uiElement: SAVED_CARS,
      uiObject,
      userAction: CLICKED,
      pageName: TRACKING_SCREEN_NAMES.MySaved,
      vehicleListingId: listingId,
    });

  // Private sellers get neither the call button nor the review button; the text and map buttons do
  // not depend on the seller type.
  const isPrivate = listing.sellerType === 'PRIVATE';
  const coordinates = listing.sellerCoordinates;

  // The panel takes at most 80% of the window, so 640 of a height of 800. Longer button lists
  // scroll below the fixed header, and part of the dimmed area stays free to press.
  return (
    <Pressable
      style={[styles('panel'), { maxHeight: height * 0.8 }]}
      // Swallows presses so that only the dimmed area closes the sheet.
      onPress={() => {}}
      accessible={false}
      testID="more_modal_panel"
    >
      <View style={styles('header')} accessibilityRole="header">
        <Text style={styles('title')} numberOfLines={1}>
          {listing.listingTitle}
        </Text>
        <IconButton
          type="tertiary"
          icon={ICONS.close}
          iconColor="gray"
          iconSize={isTablet ? 26 : 20}
          style={styles('close')}
          accessibilityLabel={I18n.t('listing_card.more.close_button')}
          onPress={onClose}
        />
      </View>
      <View style={styles('divider')} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={[styles('buttons'), isTablet ? undefined : { paddingBottom: 20 + bottom }]}>
          {listing.salesStatus === 'PAYING' && !isPrivate && listing.phoneNumber ? (
            <MoreModalButton
              label={I18n.t('listing_card.more.call_seller')}
              icon={ICONS.phone}
              onPress={() => {
                // The lead is not awaited: it first fetches the analytics session, and the dialler
                // should not wait for that.
                void trackPhoneLead(listing);
                trackClick('call_seller');
                onClose();
                // Handed to the button, which takes no second press until the dialler opened.
                return call(listing.phoneNumber as string);
              }}
            />
          ) : null}
          {listing.supportsSms === true && listing.phoneNumberSMS ? (
            <MoreModalButton
              label={I18n.t('listing_card.more.text_seller')}
              icon={ICONS.commentSms}
              onPress={() => {
                // The message links to the listing by its id, so without one the press ends here,
                // before any tracking, and the sheet stays open.
                if (listingId === undefined) return;
                void trackSMSLead(listing);
                trackClick('text_seller');
                // The numbered keys fill the numbered places of the translated text. For listing
                // 42 the link ends in `/Cars/sms/42`.
                const body = I18n.t('listing_card.more.sms_body', {
                  0: `${applicationUrl}/Cars/sms/${listingId}`,
                });
                onClose();
                // Returned to the button, like the phone call above, so that the button can wait
                // for it.
                return sendSms(body, listing.phoneNumberSMS);
              }}
            />
          ) : null}
          <MoreModalButton
            label={I18n.t('listing_card.more.text_vehicle_details')}
            icon={ICONS.commentDots}
            onPress={() => {
              // The address comes from a site feature and is looked up at press time. If the
              // feature is off, or the listing has no id, nothing is sent and the sheet stays
              // open.
              const feature = featureChecker.zvFeatureUrl('f:listings.share.sendToPhone.mobile');
              if (!feature.enabled || listingId === undefined) return;
              const body = I18n.t('listing_card.more.vehicle_details_sms_body', {
                0: listing.listingTitle ?? '',
                1: `${feature.url}${listingId}`,
              });
              onClose();
              // No number is passed, unlike the seller's text above, so the recipient is not set
              // here.
              return sendSms(body);
            }}
          />
          {coordinates ? (
            <MoreModalButton
              label={I18n.t('listing_card.more.map_and_directions')}
              icon={ICONS.locationArrow}
              onPress={() => {
                // This handler needs no listing id: the coordinates that made the button appear
                // are enough to open the map.
                void trackMapLead(listing);
                trackClick('map_and_directions');
                onClose();
                // The pin's label falls back from the seller's name to the address, then to the
                // coordinates.
                return showOnMap({
                  lat: coordinates.latitude,
                  lng: coordinates.longitude,
                  label: getMapListingTitle(listing),
                });
              }}
            />
          ) : null}
          {!isPrivate ? (
            <MoreModalButton
              label={I18n.t('listing_card.more.review_seller')}
              icon={ICONS.thumbsUp}
              accessibilityRole="link"
              onPress={() => {
                const vdp = featureChecker.zvFeatureUrl('f:listings.vdp');
                // Checked before tracking, so a press that cannot open the page records no click.
                if (!vdp.enabled || listingId === undefined) return;
                trackClick('review_seller');
                onClose();
                // The id appears twice in the address, as a query parameter and in the fragment.
                // Listing 42 gives `?listingId=42&focus=dealerReviews#listing=42` after the
                // feature's address.
                navigation.navigate('TabWebView', {
                  initialUrl: toAppUrl(
                    `${vdp.url}?listingId=${listingId}&focus=dealerReviews#listing=${listingId}`,
                  ),
                });
              }}
            />
          ) : null}
          <MoreModalButton
            label={I18n.t('listing_card.more.remove_from_saved_list')}
            icon={ICONS.trashCan}
            onPress={() => {
              // Recorded when the question is asked, so a removal that the user then cancels
              // counts as a click too.
              trackClick('remove');
              // The button takes no second press until the question is answered.
              return showAlert(I18n.t('saved_listing_removal_confirmation'), undefined, [
                { text: I18n.t('cancel'), style: 'cancel' },
                {
                  text: I18n.t('confirm'),
                  style: 'destructive',
                  onPress: () => {
                    // If the sheet was unmounted while the alert was open, the confirmation does
                    // nothing, neither closing nor removing.
                    if (!canUpdate.current) return;
                    onClose();
                    // A record without an id still closes the sheet, but there is nothing to
                    // unsave.
                    if (listingId !== undefined) {
                      setSavedStatus({ listingId, type: 'unsave' });
                    }
                  },
                },
              ]);
            }}
          />
        </View>
      </ScrollView>
    </Pressable>
  );
}

const useStyles = createResponsiveStyle({
  baseStyles: StyleSheet.create({
    panel: {
      backgroundColor: Color.white,
      width: '100%',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 48, paddingTop: 16 },
    title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500' },
    close: { position: 'absolute', top: 4, right: 4 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.silverDark, marginTop: 12 },
    buttons: { paddingHorizontal: 16 },
  }),
  overrideStyles: StyleSheet.create({
    panel: { maxWidth: 600, borderRadius: 10, paddingBottom: 20 },
    title: { fontSize: 22 },
  }),
});
