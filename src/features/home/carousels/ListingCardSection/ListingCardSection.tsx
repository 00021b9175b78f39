/*
 * Draws a heading over a horizontal row that is either a fixed set of skeletons or a virtualised
 * list of cards. The loading flag decides first: while it is set the listings are ignored, and
 * afterwards a missing or empty list makes the whole section vanish. The hooks above that decision
 * keep the row's callbacks and elements stable between renders, so the list has no new props to
 * react to unless their inputs change.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LOCALE_TO_DEFAULT_MILEAGE_UNIT } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { capitalizeWords } from '@/core/utils';
import type { ListingSummary } from '@/features/listings';
import { Text } from '@/ui/base';
import { createResponsiveStyle, useIsTabletScreen } from '@/ui/responsive';

import {
  LISTING_CARD_GAP,
  LISTING_CARD_WIDTH,
  LoadingListingCard,
  MemoizedListingCard,
} from '../ListingCard';
import { ViewAllCard } from '../ViewAllCard';

export type NavigateToVDP = (listingId?: number) => void;

type Props = {
  style?: StyleProp<ViewStyle>;
  sectionTitle: string;
  listings?: ListingSummary[];
  navigateToVDP: NavigateToVDP;
  /** Its presence alone ends the row with a "View All" card. */
  onViewAllPressed?: () => void;
  isLoading: boolean;
};

/**
 * The length of one list cell: the card's width and the margin after it, 243 + 16 = 259.
 */
const ITEM_LENGTH = LISTING_CARD_WIDTH + LISTING_CARD_GAP;
/**
 * The "#" keeps a listing without an id from clashing with one whose id equals its position: id 2
 * gives "2", while a listing without an id at index 2 gives "#2".
 */
const keyExtractor = (listing: ListingSummary, index: number) => String(listing.id ?? `#${index}`);
/**
 * Lets the list work out a card's position without measuring it. Index 3 gives length 259 and
 * offset 777, counted from the first card, which holds only while the cards share one width.
 */
const getItemLayout = (_: ArrayLike<ListingSummary> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

/** A titled row of listing cards; a section without listings takes no room. */
export function ListingCardSection({
  style,
  sectionTitle,
  listings,
  navigateToVDP,
  onViewAllPressed,
  isLoading,
}: Props) {
  const isTablet = useIsTabletScreen();
  const responsive = useResponsiveStyles();
  const { locale } = useEnvInfo();
  const unit = LOCALE_TO_DEFAULT_MILEAGE_UNIT[locale];

  // Keeps its identity until the unit or navigateToVDP changes. A caller that passes a new
  // navigateToVDP on each render undoes this.
  const renderItem: ListRenderItem<ListingSummary> = useCallback(
    ({ item }) => <MemoizedListingCard listing={item} unit={unit} onPress={navigateToVDP} />,
    [unit, navigateToVDP],
  );
  // Six skeletons on a tablet and three otherwise. Their number and order are fixed, so the index
  // is a sound key.
  const loadingRow = useMemo(
    () =>
      Array.from({ length: isTablet ? 6 : 3 }, (_, index) => <LoadingListingCard key={index} />),
    [isTablet],
  );
  const footer = useMemo(
    () => (onViewAllPressed ? <ViewAllCard onPress={onViewAllPressed} /> : null),
    [onViewAllPressed],
  );

  // Must stay below the hooks: returning earlier would change how many hooks run between the
  // loading render and an empty result, which React does not allow.
  if (!isLoading && (!listings || listings.length === 0)) return null;

  return (
    <View style={[styles.frame, style]}>
      <Text accessibilityRole="header" style={[styles.title, responsive('sidePadding')]}>
        {capitalizeWords(sectionTitle)}
      </Text>
      {isLoading ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={responsive('sidePadding')}
          style={styles.row}
        >
          {loadingRow}
        </ScrollView>
      ) : (
        <FlatList
          horizontal
          data={listings}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListFooterComponent={footer}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={responsive('sidePadding')}
          style={styles.row}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold' },
  row: { marginTop: 16 },
});

/**
 * The title and both kinds of row take their side padding from here, so the heading stays in line
 * with the first card when 32 replaces 16.
 */
const useResponsiveStyles = createResponsiveStyle({
  baseStyles: { sidePadding: { paddingHorizontal: 16 } },
  overrideStyles: { sidePadding: { paddingHorizontal: 32 } },
});
