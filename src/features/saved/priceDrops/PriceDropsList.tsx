/*
 * Lists the price drops from the context, or shows an empty state when there are none. The sign-in
 * prompt appears in both cases: above the empty state, or as the list's header, where it scrolls
 * away with the rows.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListItemSeparator } from '@/ui/feedback';

import { SignInPrompt } from '../common/SignInPrompt';
import type { PriceDrop } from './PriceDrop';
import { usePriceDropsData } from './PriceDropsContextProvider';
import { PriceDropsEmptyState } from './PriceDropsEmptyState';
import { MemoizedPriceDropsItem } from './PriceDropsItem';

/**
 * Used for both the first render and each later batch, so up to 20 rows are drawn at a time.
 */
const BATCH = 20;

/**
 * Defined outside the component so that it stays the same function between renders.
 */
const renderItem: ListRenderItem<PriceDrop> = ({ item }) => <MemoizedPriceDropsItem item={item} />;
const keyExtractor = (item: PriceDrop) => item.id;

/** The price-drops tab of My Saved. */
export function PriceDropsList() {
  const priceDrops = usePriceDropsData();
  const listRef = useRef<FlatList<PriceDrop>>(null);
  // Pressing the already active tab in the navigator scrolls this list back to its top.
  useScrollToTop(listRef);

  if (priceDrops.length === 0) {
    return (
      <View style={styles.fill}>
        <SignInPrompt />
        <PriceDropsEmptyState />
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="price_drops_list"
      style={styles.fill}
      data={priceDrops}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ListItemSeparator}
      ListHeaderComponent={SignInPrompt}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
