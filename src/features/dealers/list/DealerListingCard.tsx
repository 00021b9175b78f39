/*
 * Draws one dealer as a card: name and rating, address and distance, opening hours, then a
 * sideways scrolling row of buttons. The card navigates and dials nothing itself; it hands the
 * dealer's id, phone or position to the callbacks of its parent. Parts that depend on optional
 * data are left out when that data is missing, so a button is there only when it has something to
 * act on. The exported version is memoised, which pays off only while the parent passes the same
 * callbacks.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { isMapPosition, type Position } from '@/core/location';
import { Button, Color, IconButton, ICONS, Text } from '@/ui/base';

import { WorkingHours } from '../hours';
import type { LocalDealer } from '../queries';
import { formatDealerRating, getShortVariantOfDistance } from '../state';
import { formatDealerAddress } from './formatDealerAddress';

/**
 * The callbacks take the dealer's values as arguments, so that one set of functions can serve
 * every row. A closure made per row would be new on each draw and defeat the memo.
 */
export type DealerListingCardProps = {
  dealer: LocalDealer;
  onViewInventory: (dealerId: number) => void;
  /**
   * The label is the formatted address, the same text the card shows.
   */
  onGetDirections: (position: Position, label: string) => void;
  onCall: (phone: string) => void;
  onPressReview: (dealerId: number) => void;
};

/**
 * Kept unexported, so that other modules get the memoised component.
 */
function DealerListingCard({
  dealer,
  onViewInventory,
  onGetDirections,
  onCall,
  onPressReview,
}: DealerListingCardProps) {
  const address = formatDealerAddress(dealer);
  // Without a schedule the hours block goes away, and the button row takes a top margin of 16 in
  // its place.
  const schedule = dealer.salesWeeklySchedule;
  // A null or empty number hides the call button. Holding it in a constant also lets the press
  // handler use it as a plain string.
  const phone = dealer.salesPhone;
  // The check runs on the value the back end sent. A position that fails it becomes null, which
  // removes the directions button and leaves the rest of the card as it is.
  const position = isMapPosition(dealer.geoLocation) ? dealer.geoLocation : null;

  // The testID carries the dealer's id, and the list tests find a row by it. A missing review
  // count is drawn as (0).
  return (
    <View style={styles.card} testID={`dealer-card-${dealer.serviceProviderId}`}>
      <View style={styles.titleRow}>
        <Text style={styles.name} numberOfLines={2}>
          {dealer.name}
        </Text>
        <Pressable
          style={styles.rating}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('dealer_card.show_reviews_btn.a11y_label')}
          onPress={() => onPressReview(dealer.serviceProviderId)}
        >
          <FontAwesomeIcon icon={ICONS.star} size={14} color={Color.butterscotch} />
          <Text style={styles.ratingValue}>{formatDealerRating(dealer.averageDealerRating)}</Text>
          <Text style={styles.small}>{`(${dealer.totalReviewCount ?? 0})`}</Text>
        </Pressable>
      </View>
      <View style={styles.addressRow}>
        <Text style={[styles.small, styles.address]}>{address}</Text>
        <Text style={[styles.small, styles.distance]}>
          {getShortVariantOfDistance({ value: dealer.distance, unit: dealer.unitOfMeasure })}
        </Text>
      </View>
      {schedule ? (
        <View style={styles.hours}>
          <WorkingHours schedule={schedule} dealerAvailability={dealer.dealerAvailability} />
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={schedule ? undefined : styles.actionsWithoutHours}
        contentContainerStyle={styles.actions}
      >
        <Button
          type="secondary"
          size="small"
          accessibilityLabel={I18n.t('dealer_card.inventory_btn.a11y_label')}
          onPress={() => onViewInventory(dealer.serviceProviderId)}
        >
          {I18n.t('dealer_listing_card.actions.view_inventory')}
        </Button>
        {position ? (
          <IconButton
            type="outline"
            size="small"
            icon={ICONS.directions}
            accessibilityLabel={I18n.t('dealer_card.actions_btns.a11y_label_direction')}
            onPress={() => onGetDirections(position, address)}
          >
            {I18n.t('dealer_listing_card.actions.directions')}
          </IconButton>
        ) : null}
        {phone ? (
          <IconButton
            type="outline"
            size="small"
            icon={ICONS.phone}
            accessibilityLabel={I18n.t('dealer_card.actions_btns.a11y_label_call')}
            onPress={() => onCall(phone)}
          >
            {I18n.t('dealer_listing_card.actions.call')}
          </IconButton>
        ) : null}
      </ScrollView>
      <View style={styles.line} />
    </View>
  );
}

/** One dealer row, drawn again only when one of its properties changes. */
export const DealerListingCardMemo = memo(DealerListingCard);

/**
 * The name and the address take the free width of their rows with flex: 1, so a long text wraps
 * instead of pushing the rating or the distance off the card.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Color.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontWeight: '700', marginRight: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingValue: { fontSize: 14, fontWeight: '700' },
  small: { fontSize: 14 },
  addressRow: { flexDirection: 'row', marginTop: 4 },
  address: { flex: 1, marginRight: 8 },
  distance: { fontStyle: 'italic' },
  hours: { marginTop: 8 },
  actionsWithoutHours: { marginTop: 16 },
  actions: { gap: 8, paddingBottom: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Color.silverDark },
});
