import { memo } from 'react';
import { View } from 'react-native';

import { CARDS_GAP, MemoizedSearchCard, TABLET_PADDING } from '@/features/search';
import type { SavedSearch } from '@/features/search';
import { useWidth } from '@/ui/responsive';

type Props = { item: SavedSearch; isHorizontalList: boolean; isFirst: boolean };

/** A saved search of the home: full width in a column, a third of the row on tablets. */
export function HomeSavedSearchesListItem({ item, isHorizontalList, isFirst }: Props) {
  const width = useWidth();
  const style = isHorizontalList
    ? {
        width: (width - 2 * TABLET_PADDING - 2 * CARDS_GAP) / 3,
        marginLeft: isFirst ? 0 : CARDS_GAP,
      }
    : { width: '100%' as const, marginTop: isFirst ? 0 : 8 };
  return (
    <View style={style}>
      <MemoizedSearchCard item={item} type="saved" />
    </View>
  );
}

export const MemoizedHomeSavedSearchesListItem = memo(HomeSavedSearchesListItem);
