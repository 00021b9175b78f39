/*
 * Wraps one recent search in the width and margins of its place in the row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CARDS_GAP, MemoizedSearchCard } from '@/features/search';
import type { SavedSearch } from '@/features/search';
import { useIsTabletScreen, useWidth } from '@/ui/responsive';

import { recentSearchesLayout } from './recentSearchesLayout';

type Props = { item: SavedSearch; isFirst: boolean; isLast: boolean };

export function HomeRecentSearchesListItem({ item, isFirst, isLast }: Props) {
  // The margins below must add up to what recentSearchItemLayout reports: the outer padding before
  // the first card, CARDS_GAP before each later one, and the outer padding after the last. Change
  // them together, or the list will scroll to the wrong offsets.
  const { cardWidth, outerPadding } = recentSearchesLayout(useWidth(), useIsTabletScreen());
  return (
    <View
      style={{
        width: cardWidth,
        marginLeft: isFirst ? outerPadding : CARDS_GAP,
        marginRight: isLast ? outerPadding : 0,
      }}
    >
      <MemoizedSearchCard item={item} type="recent" />
    </View>
  );
}

export const MemoizedHomeRecentSearchesListItem = memo(HomeRecentSearchesListItem);
