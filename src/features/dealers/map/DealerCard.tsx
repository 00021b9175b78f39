/*
 * Draws one dealer as a fixed-height card: name and rating, street and distance, today's hours
 * with availability, and a row of icon buttons. Values the dealer may lack are worked out before
 * the markup. A missing phone or an unusable map position removes its button, while sharing is
 * offered regardless. The card carries out no action itself: presses hand the dealer's values to
 * callbacks supplied by the parent.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/core/i18n';
import { isMapPosition, type Position } from '@/core/location';
import { ActionButton, Color, ICONS, Text, type Icon, SHARE_ICON } from '@/ui/base';

import { areHoursKnown, getTodayBusinessHourString } from '../hours';
import type { LocalDealer } from '../queries';
import { formatDealerRating, getShortVariantOfDistance, mapAvailabilityToLabel } from '../state';

/**
 * Height of the card with its padding but without its margins. With 15 above and 15 plus the
 * bottom inset below, a card takes up 220 plus that inset.
 */
export const DEALER_CARD_HEIGHT = 190;

/**
 * The callbacks receive their values as arguments, so one set of functions can serve a whole list.
 * A new closure per dealer would make the memoized card redraw each time its parent does.
 */
export type DealerCardProps = {
  dealer: LocalDealer;
  onViewInventory: (dealerId: number) => void;
  onCall: (phone: string) => void;
  onGetDirections: (position: Position, label: string) => void;
  /**
   * Takes plain strings only, so the card passes an empty string for a missing name, website or
   * phone.
   */
  onShare: (name: string, address: string, website: string, phone: string) => void;
};

/**
 * The label goes to accessibility alone and no visible text is passed, so it has to name the
 * action by itself.
 */
function CardAction({ icon, label, onPress }: { icon: Icon; label: string; onPress: () => void }) {
  return (
    <ActionButton
      type="tertiary"
      icon={icon}
      iconSize={16}
      iconColor="black"
      accessibilityLabel={label}
      style={styles.action}
      onPress={onPress}
    />
  );
}

export function DealerCard({
  dealer,
  onViewInventory,
  onCall,
  onGetDirections,
  onShare,
}: DealerCardProps) {
  const { bottom } = useSafeAreaInsets();
  // Held in a constant so that the check in the markup also narrows the type inside the onCall
  // closure.
  const phone = dealer.salesPhone;
  const position = isMapPosition(dealer.geoLocation) ? dealer.geoLocation : null;
  // A part the dealer lacks is left out of the label with its separator.
  const label = [dealer.address, dealer.city, dealer.postalCode].filter(Boolean).join(', ');
  // The visible line drops the postal code, which only directions and sharing get: "2 Main St,
  // Austin" here against "2 Main St, Austin, 78701" in the label.
  const street = [dealer.address, dealer.city].filter(Boolean).join(', ');
  const availability = dealer.dealerAvailability;
  // Unknown hours give undefined, which removes both the label and the separator before it. Of the
  // known values only OPEN is drawn green, any other in red.
  const availabilityLabel = areHoursKnown(availability)
    ? mapAvailabilityToLabel()[availability]
    : undefined;

  return (
    <Pressable
      style={[styles.card, { marginBottom: 15 + bottom }]}
      testID={`dealer-map-card-${dealer.serviceProviderId}`}
      accessibilityRole="button"
      onPress={() => onViewInventory(dealer.serviceProviderId)}
    >
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {dealer.name}
        </Text>
        <FontAwesomeIcon icon={ICONS.star} size={14} color={Color.butterscotch} />
        <Text style={styles.rating}>{formatDealerRating(dealer.averageDealerRating)}</Text>
        <Text style={styles.small}>{`(${dealer.totalReviewCount ?? 0})`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.small, styles.grow]} numberOfLines={1}>
          {street}
        </Text>
        <Text style={styles.small}>
          {getShortVariantOfDistance({ value: dealer.distance, unit: dealer.unitOfMeasure })}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.small} testID="dealer-map-card-hours">
          {getTodayBusinessHourString(dealer.salesWeeklySchedule) ?? ''}
        </Text>
        {availabilityLabel ? (
          <>
            <View style={styles.separator} />
            <Text style={[styles.small, availability === 'OPEN' ? styles.open : styles.closed]}>
              {availabilityLabel}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.actions}>
        {phone ? (
          <CardAction
            icon={ICONS.phone}
            label={I18n.t('dealer_card.actions_btns.a11y_label_call')}
            onPress={() => onCall(phone)}
          />
        ) : null}
        {position ? (
          <CardAction
            icon={ICONS.directions}
            label={I18n.t('dealer_card.actions_btns.a11y_label_direction')}
            onPress={() => onGetDirections(position, label)}
          />
        ) : null}
        <CardAction
          icon={SHARE_ICON}
          label={I18n.t('dealer_card.actions_btns.a11y_label_share')}
          onPress={() => onShare(dealer.name ?? '', label, dealer.dealerUrl ?? '', phone ?? '')}
        />
      </View>
    </Pressable>
  );
}

/** A carousel card, drawn again only when one of its properties changes. */
export const MemoizedCard = memo(DealerCard);

/**
 * The automatic top margin on the actions pushes them to the bottom edge, so the buttons stay
 * level between cards whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    height: DEALER_CARD_HEIGHT,
    marginTop: 15,
    marginHorizontal: 6,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.white,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  name: { flex: 1, fontWeight: '700' },
  rating: { fontWeight: '700', fontSize: 14 },
  small: { fontSize: 14 },
  separator: { width: 1, height: 12, marginHorizontal: 4, backgroundColor: Color.silverDark },
  open: { color: Color.green },
  closed: { color: Color.red },
  actions: { flexDirection: 'row', gap: 8, marginTop: 'auto' },
  action: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: Color.fog,
    borderRadius: 4,
  },
});
