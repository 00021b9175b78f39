/*
 * Draws the dealer's panel at the top of the inventory screen: logo, name, address with distance,
 * opening hours and a row of actions. What it shows comes from the dealer record, and optional
 * parts are left out when their data or callback is absent. The panel lies over the list instead
 * of pushing it down, so it reports its measured height upwards, while the caller moves it with an
 * animated style. The inventory screen uses the memoized export, which helps only while the
 * callbacks and the style object keep their identity between renders.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@/core/i18n';
import { Button, Color, IconButton, ICONS, Text, type Icon } from '@/ui/base';
import { useIsSmallScreen } from '@/ui/responsive';

import { WorkingHours } from '../hours';
import { formatDealerAddress } from '../list';
import type { LocalDealer } from '../queries';
import { formatDealerRating, getShortVariantOfDistance } from '../state';
import { panelShadow } from './panelShadow';

export type DealerInventoryDetailsProps = {
  /**
   * Here it only decides the shadow. The sticky list header takes the same shadow when this is
   * false, so just one of the two carries it at a time.
   */
  isHeaderExpanded: boolean;
  dealer: LocalDealer;
  /** Absent for a dealer without a position: no map cell then. */
  showOnMap?: () => void;
  /** Absent for a dealer without a web address: no website cell then. */
  navigateToWebsite?: () => void;
  showReviews: () => void;
  /**
   * The screen passes a vertical shift that follows scrolling, memoized so that it stays the same
   * object between renders.
   */
  animateStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Called when the panel is first laid out and again when its layout changes, for instance when
   * the working hours unfold.
   */
  setDealerDetailsHeight: (height: number) => void;
};

/**
 * Shared by the website and map cells; the reviews cell is built by hand, since it stacks a rating
 * row over its label.
 */
type ActionCellProps = {
  icon: Icon;
  label: string;
  textSize: number;
  testID: string;
  onPress: () => void;
};

/** One of the panel's icon-over-text actions. */
function ActionCell({ icon, label, textSize, testID, onPress }: ActionCellProps) {
  return (
    <View style={styles.cell}>
      <IconButton
        type="tertiary"
        vertical
        icon={icon}
        textSize={textSize}
        testID={testID}
        onPress={onPress}
      >
        {label}
      </IconButton>
    </View>
  );
}

/** The dealer panel over the top of the inventory list. */
export function DealerInventoryDetails({
  isHeaderExpanded,
  dealer,
  showOnMap,
  navigateToWebsite,
  showReviews,
  animateStyle,
  setDealerDetailsHeight,
}: DealerInventoryDetailsProps) {
  const isSmallScreen = useIsSmallScreen();
  const textSize = isSmallScreen ? 12 : 16;
  const schedule = dealer.salesWeeklySchedule;
  // The address line drops empty parts before joining, so a missing distance leaves no trailing
  // space. Hours need both a schedule and an availability; OPERATING_HOURS_NOT_FOUND is a
  // non-empty string, so the hours then still show, without an availability label. A dealer with
  // no review count reads as 0 reviews.
  return (
    <Animated.View
      testID="dealer-inventory-details"
      style={[styles.panel, isHeaderExpanded ? styles.shadow : undefined, animateStyle]}
      onLayout={(event: LayoutChangeEvent) =>
        setDealerDetailsHeight(event.nativeEvent.layout.height)
      }
    >
      {dealer.logoUrl ? (
        <Image
          style={styles.logo}
          resizeMode="contain"
          source={{ uri: dealer.logoUrl }}
          accessibilityLabel={I18n.t('dealer_inventory_details.dealer_logo')}
        />
      ) : null}
      <Text style={styles.name}>{dealer.name}</Text>
      <Text style={styles.address} numberOfLines={2}>
        {[
          formatDealerAddress(dealer),
          getShortVariantOfDistance({ value: dealer.distance, unit: dealer.unitOfMeasure }),
        ]
          .filter(Boolean)
          .join(' ')}
      </Text>
      {schedule && dealer.dealerAvailability ? (
        <View style={styles.hours}>
          <WorkingHours schedule={schedule} dealerAvailability={dealer.dealerAvailability} />
        </View>
      ) : null}
      <View style={styles.actions}>
        {navigateToWebsite ? (
          <ActionCell
            icon={ICONS.globe}
            textSize={textSize}
            testID="dealer-website-button"
            onPress={navigateToWebsite}
            label={I18n.t('dealer_inventory_details.website_btn_label')}
          />
        ) : null}
        <View style={styles.cell}>
          <Button type="tertiary" testID="dealer-reviews-button" onPress={showReviews}>
            <View style={styles.reviews}>
              <View style={styles.ratingRow}>
                <FontAwesomeIcon icon={ICONS.star} size={16} color={Color.butterscotch} />
                <Text style={styles.rating}>{formatDealerRating(dealer.averageDealerRating)}</Text>
              </View>
              <Text style={[styles.reviewsLabel, { fontSize: textSize }]}>
                {I18n.t('dealer_inventory_details.reviews_btn_label', {
                  0: dealer.totalReviewCount ?? 0,
                })}
              </Text>
            </View>
          </Button>
        </View>
        {showOnMap ? (
          <ActionCell
            icon={ICONS.locationPin}
            textSize={textSize}
            testID="dealer-map-button"
            onPress={showOnMap}
            label={I18n.t('dealer_inventory_details.map_btn_label')}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

/** The panel, drawn again only when one of its properties changes. */
export const MemoizedDealerDetails = memo(DealerInventoryDetails);

/**
 * Absolute positioning takes the panel out of the layout flow, and zIndex keeps it above the list,
 * which comes later among its siblings and would otherwise cover it. Cells share the row's width
 * equally, so the remaining ones spread out when one is absent.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: Color.white,
  },
  shadow: panelShadow,
  logo: { width: 114, height: 52, alignSelf: 'center', marginBottom: 8 },
  name: { fontWeight: '700' },
  address: { fontSize: 14, marginTop: 4 },
  hours: { marginTop: 8 },
  actions: {
    flexDirection: 'row',
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.silverDark,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  reviews: { alignItems: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { fontWeight: '700' },
  reviewsLabel: { color: Color.darkBlue },
});
