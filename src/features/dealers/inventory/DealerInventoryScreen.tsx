/*
 * Shows one dealer's stock as an endless list under a sliding dealer panel. The dealer is found by
 * the route's id among the current search's results, and the cars come from a paged query driven
 * by dealer, filters and sort. The first answer of a visit sets the boundary, the dealer's widest
 * filters, which also goes into the shared filter state; that changes the query's input, and the
 * list is drawn from there on. Scrolling drives the animation hook, whose values move the panel
 * and switch the header's look.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '@/shell/navigation';
import { Color } from '@/ui/base';

import { useLocalDealerQuery } from '../queries';
import {
  DEFAULT_INVENTORY_FILTER_STATE,
  generateFiltersPayload,
  getNonDefaultInventoryFiltersCount,
  useDealerFiltersState,
  useInventoryFilterState,
  useSetInventoryFilterState,
} from '../state';
import { DealerInventoryBottomBar } from './DealerInventoryBottomBar';
import { MemoizedDealerDetails } from './DealerInventoryDetails';
import { DealerInventoryHeader } from './DealerInventoryHeader';
import type { DealerInventoryListing, InventoryFilterBoundary } from './DealerInventoryPage';
import { generateFilterBoundary } from './generateFilterBoundary';
import { MemoizedListingCard } from './SmallListingCard';
import { useDealerInventoryActions } from './useDealerInventoryActions';
import { useDealerInventoryHeaderAnimation } from './useDealerInventoryHeaderAnimation';
import { useDealerInventoryInfiniteQuery } from './useDealerInventoryInfiniteQuery';

/**
 * The header travels as the first list row, because stickyHeaderIndices pins children by their
 * index.
 */
const HEADER_ROW = 'header';
type Row = DealerInventoryListing | typeof HEADER_ROW;

/**
 * The index counts the header, so a first listing without an id gets "row-1".
 */
const keyOf = (row: Row, index: number) =>
  row === HEADER_ROW ? HEADER_ROW : String(row.id ?? `row-${index}`);

/** One dealer's cars for sale, under a panel that slides away as the list scrolls. */
export function DealerInventoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DealerInventory'>>();
  const dealerId = params.dealerId;
  const dealerFiltersState = useDealerFiltersState();
  const { data: dealer } = useLocalDealerQuery(dealerId, dealerFiltersState);
  const { filters, sort } = useInventoryFilterState();
  const setInventoryFilterState = useSetInventoryFilterState();
  // Null until the first page arrives. It lives in the component, so a fresh mount works it out
  // again, while the shared filters survive from the last visit.
  const [boundary, setBoundary] = useState<InventoryFilterBoundary | null>(null);

  const requestFilters = useMemo(() => generateFiltersPayload(filters), [filters]);
  const query = useDealerInventoryInfiniteQuery(dealerId, requestFilters, sort);
  const pages = query.data?.pages;
  const firstPage = pages?.[0];

  // The first page of a visit only gives the dealer's widest filters; the
  // list then asks again with them.
  useEffect(() => {
    // Once the boundary is set, later first pages leave it alone; otherwise each new sort or
    // filter answer would reset the user's choices to the widest.
    if (boundary || !firstPage) return;
    // Without the ranges the dealer's stock is taken unfiltered.
    const widest =
      generateFilterBoundary(firstPage.unfilteredFieldStats) ??
      DEFAULT_INVENTORY_FILTER_STATE.filters;
    // Once per visit, together with the shared filters, so the first answer is never drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBoundary(widest);
    // Only the filters are replaced; the sort from an earlier visit stays.
    setInventoryFilterState((state) => ({ ...state, filters: widest }));
  }, [boundary, firstPage, setInventoryFilterState]);

  const listings = useMemo(() => pages?.flatMap((page) => page.listings ?? []) ?? [], [pages]);
  // Index 0 stays the header even with no listings, as the sticky index relies on it.
  const rows = useMemo<Row[]>(() => [HEADER_ROW, ...listings], [listings]);

  const animation = useDealerInventoryHeaderAnimation();
  const actions = useDealerInventoryActions(dealer, filters, boundary);
  const animateStyle = useMemo(
    () => ({ transform: [{ translateY: animation.translateY }] }),
    [animation.translateY],
  );

  // Counts the filters that differ from the boundary, so it is 0 right after the widest filters
  // are adopted.
  const filtersCount = boundary ? getNonDefaultInventoryFiltersCount(filters, boundary) : 0;
  const listingCount = firstPage?.filteredFieldStats?.totalListings ?? 0;
  const unit = dealer?.unitOfMeasure ?? '';
  const { openListing, navigateToFilters } = actions;
  const hideDealerCount = !animation.isHeaderExpanded;

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item === HEADER_ROW ? (
        <DealerInventoryHeader
          listingCount={listingCount}
          navigateToFilters={navigateToFilters}
          hideDealerCount={hideDealerCount}
          filtersCount={filtersCount}
        />
      ) : (
        <MemoizedListingCard listing={item} unit={unit} onPress={openListing} />
      ),
    [filtersCount, hideDealerCount, listingCount, navigateToFilters, openListing, unit],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // The list can report its end repeatedly; the guard keeps to one page request at a time and
  // stops after the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // This return must stay below the hooks, which React needs in the same order on every render. A
  // dealer outside the search, or a failed first page, leaves the screen blank.
  if (!dealer || !boundary) return null;

  // isLoading covers a changed sort or filter with no data yet, when the list holds just its
  // header.
  const loading = query.isLoading || query.isFetchingNextPage;
  return (
    <View style={styles.screen}>
      <View style={styles.listArea}>
        <MemoizedDealerDetails
          isHeaderExpanded={animation.isHeaderExpanded}
          dealer={dealer}
          showOnMap={actions.showOnMap}
          navigateToWebsite={actions.navigateToWebsite}
          showReviews={actions.showReviews}
          animateStyle={animateStyle}
          setDealerDetailsHeight={animation.setDealerDetailsHeight}
        />
        <Animated.FlatList
          testID="dealer-inventory-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          stickyHeaderIndices={[0]}
          onScroll={animation.handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={{ paddingTop: animation.headerHeight }}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator testID="inventory-loading" size="small" style={styles.footer} />
            ) : null
          }
        />
      </View>
      <DealerInventoryBottomBar
        salesPhone={dealer.salesPhone}
        onCall={actions.onCall}
        onShare={actions.onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  listArea: { flex: 1, overflow: 'hidden' },
  footer: { marginVertical: 16 },
});
