/*
 * Loads the saved cars page by page and shows them in a grid whose column count follows the
 * screen. The sort state lives here: the header changes it, the query reads it, and the pages are
 * flattened into one list of cars still marked as saved. Nearing the end asks for the next page.
 * Once loading is over and no car is left, a placeholder with its own sign-in banner replaces the
 * whole grid.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListItemSeparator, ListLoadingFooter } from '@/ui/feedback';
import { useIsTabletScreen } from '@/ui/responsive';

import {
  useSavedListingsColumnsNumber,
  useSavedListingsInfiniteQuery,
  type ListingSummary,
  type SavedListingsSortParams,
} from '@/features/listings';

import { SignInPrompt } from '../common/SignInPrompt';
import { SavedListingsHeader } from '../header/SavedListingsHeader';
import { ListItem } from './ListItem';
import { SavedListingsEmptyState } from './SavedListingsEmptyState';

/**
 * Must name the same sort as the first option of the picker, which keeps its own starting value.
 */
const INITIAL_SORT: SavedListingsSortParams = { sortType: 'DEAL_SCORE', sortDirection: 'ASC' };

const keyExtractor = (listing: ListingSummary) => String(listing.id);
const renderItem: ListRenderItem<ListingSummary> = ({ item, index }) => (
  <ListItem listing={item} listingIndex={index} />
);

/** The shopper's saved cars as a grid of cards, in the sort the shopper picks. */
export function SavedListingsList() {
  const [sort, setSort] = useState(INITIAL_SORT);
  const { data, isPending, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useSavedListingsInfiniteQuery(sort);
  const columns = useSavedListingsColumnsNumber();
  const isTablet = useIsTabletScreen();
  const listRef = useRef<FlatList<ListingSummary>>(null);
  useScrollToTop(listRef);

  // An unsaved card leaves at once through the optimistic update, and comes back on rollback.
  const listings = useMemo(
    () =>
      (data?.pages ?? []).flatMap((page) =>
        (page.listings ?? []).filter((listing) => listing.isSaved === true),
      ),
    [data?.pages],
  );
  // State setters keep their identity, so this element is built once and the header is not drawn
  // again merely because another page arrives.
  const header = useMemo(() => <SavedListingsHeader onSortChange={setSort} />, [setSort]);

  // The list can call this several times near its end. The guard lets a request through only when
  // the first page is in, no next page is on its way and there is one to fetch.
  const onEndReached = useCallback(() => {
    if (isPending || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, isPending]);

  // While the first page is pending, an empty list still means the grid, which then shows its
  // header and the loading footer, so the placeholder does not flash up first.
  if (!isPending && listings.length === 0) {
    return (
      <View style={styles.fill}>
        <SignInPrompt />
        <SavedListingsEmptyState />
      </View>
    );
  }

  // FlatList cannot change numColumns once mounted, so the key includes the count: going from 1 to
  // 2 columns mounts a new list. It also rejects a columnWrapperStyle with a single column, hence
  // the undefined. The end threshold is in visible lengths: with 0.8, a list 800 high asks for
  // more when 640 or less remains below.
  return (
    <FlatList
      key={`${columns}_items_per_row_grid`}
      ref={listRef}
      testID="saved_listings_list"
      style={styles.fill}
      data={listings}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.columns : undefined}
      // Fixed-width tablet cards sit in the middle, one column as well as several.
      contentContainerStyle={isTablet ? styles.centred : undefined}
      ListHeaderComponentStyle={styles.header}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={isPending || isFetchingNextPage ? ListLoadingFooter : null}
      ItemSeparatorComponent={isTablet ? undefined : ListItemSeparator}
      onEndReachedThreshold={0.8}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * On tablets the content is centred, which would shrink the header to its own width; stretching it
 * keeps the banner and sort row at full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  columns: { justifyContent: 'center' },
  centred: { alignItems: 'center' },
  header: { alignSelf: 'stretch' },
});
