/*
 * Lays out recent searches in a virtualised horizontal list under a header without a "see all"
 * link. Card width follows the window, so the same layout numbers drive both the drawn items and
 * the positions given to the list. The item count matters to both, because the last card carries
 * an extra outer margin.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { I18n } from '@/core/i18n';
import type { SavedSearch } from '@/features/search';
import { Color } from '@/ui/base';
import { useIsTabletScreen, useWidth } from '@/ui/responsive';

import { MemoizedHomeRecentSearchesListItem } from './HomeRecentSearchesListItem';
import { recentSearchItemLayout, recentSearchesLayout } from './recentSearchesLayout';
import { SearchesSectionHeader } from '../SearchesSectionHeader';

type Props = { data: SavedSearch[] };

/**
 * The index keeps two searches with the same url from sharing a key.
 */
const keyExtractor = (item: SavedSearch, index: number) => `${item.url}${index}`;

/** The shopper's recent searches as one horizontal row of cards. */
export function RecentSearchesSection({ data }: Props) {
  const isTablet = useIsTabletScreen();
  const width = useWidth();
  // Recomputed when the window width changes, for example on rotation. A 400 wide phone window
  // gives cards of 320.
  const layout = useMemo(() => recentSearchesLayout(width, isTablet), [width, isTablet]);
  const count = data.length;

  // Depends on count because a longer or shorter list moves the closing margin to another card.
  const renderItem: ListRenderItem<SavedSearch> = useCallback(
    ({ item, index }) => (
      <MemoizedHomeRecentSearchesListItem
        item={item}
        isFirst={index === 0}
        isLast={index === count - 1}
      />
    ),
    [count],
  );
  // With three cards of 320, the last starts at outerPadding + 640 + CARDS_GAP and is CARDS_GAP +
  // 320 + outerPadding long.
  const getItemLayout = useCallback(
    (_: ArrayLike<SavedSearch> | null | undefined, index: number) =>
      recentSearchItemLayout(layout, count, index),
    [layout, count],
  );

  return (
    <View style={styles.section} testID="recentSearchesSection">
      <SearchesSectionHeader
        title={I18n.t('search_panel.most_recent_search.label')}
        isSavedSearch={false}
        hasMoreSavedSearches={false}
      />
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={isTablet ? 3 : 2}
        maxToRenderPerBatch={3}
        showsHorizontalScrollIndicator={false}
        bounces
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Color.white },
  list: { marginBottom: 24 },
});
