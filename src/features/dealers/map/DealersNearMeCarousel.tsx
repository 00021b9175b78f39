/*
 * Shows the dealers as a horizontal row of cards that stops with one card centred. Swipes and
 * calls to snapToItem both end in onSnapToItem with a list index, so the parent handles them in
 * one place. Card width, snap interval, item layout and scroll offsets all come from the same
 * number and have to change together.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LocalDealer } from '../queries';
import { MemoizedCard } from './DealerCard';
import { useDealerCardActions } from './useDealerCardActions';

/**
 * The position is an index into dealers and is not clamped here, so the caller must pass a valid
 * one.
 */
export type CarouselHandle = { snapToItem: (position: number) => void };

type Props = {
  dealers: LocalDealer[];
  onSnapToItem: (position: number) => void;
};

const CARD_SHARE = 0.85;
const keyOf = (dealer: LocalDealer) => String(dealer.serviceProviderId);

/** The snapping row of dealer cards; each settled snap reports its card's position. */
export const DealersNearMeCarousel = forwardRef<CarouselHandle, Props>(
  function DealersNearMeCarousel({ dealers, onSnapToItem }, ref) {
    const { onViewInventory, onCall, onGetDirections, onShare } = useDealerCardActions();
    const { width } = useWindowDimensions();
    // Rounded so that offsets are whole multiples: a window 400 wide gives cards of 340 and side
    // insets of 30. Card 1 then starts at 370, and scrolling by 340 puts it at 30, centred.
    const cardWidth = Math.round(width * CARD_SHARE);
    const sideInset = (width - cardWidth) / 2;
    const listRef = useRef<FlatList<LocalDealer>>(null);

    useImperativeHandle(
      ref,
      () => ({
        snapToItem: (position: number) => {
          listRef.current?.scrollToOffset({ offset: position * cardWidth, animated: true });
          // A scroll by code ends without a momentum event: report the snap here.
          onSnapToItem(position);
        },
      }),
      [cardWidth, onSnapToItem],
    );

    const onMomentumScrollEnd = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        // With cards of 340, an offset of 345 gives 1. Clamping covers overscroll at both ends,
        // and an empty list, where the upper bound is -1, gives 0.
        const position = Math.round(nativeEvent.contentOffset.x / cardWidth);
        onSnapToItem(Math.max(0, Math.min(position, dealers.length - 1)));
      },
      [cardWidth, dealers.length, onSnapToItem],
    );

    const renderItem = useCallback<ListRenderItem<LocalDealer>>(
      ({ item }) => (
        <View style={{ width: cardWidth }}>
          <MemoizedCard
            dealer={item}
            onViewInventory={onViewInventory}
            onCall={onCall}
            onGetDirections={onGetDirections}
            onShare={onShare}
          />
        </View>
      ),
      [cardWidth, onViewInventory, onCall, onGetDirections, onShare],
    );

    // Fixed widths let the list find a card's place without measuring it first.
    const getItemLayout = useCallback(
      (_: unknown, index: number) => ({ length: cardWidth, offset: cardWidth * index, index }),
      [cardWidth],
    );

    return (
      <FlatList
        ref={listRef}
        testID="dealers-carousel"
        horizontal
        data={dealers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // Every card at once: the list is short and a card must be there to snap to.
        initialNumToRender={dealers.length}
        windowSize={dealers.length + 1}
        removeClippedSubviews={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        snapToAlignment="start"
        decelerationRate={0.9}
        style={{ width }}
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    );
  },
);

/** The carousel, drawn again only when its dealers or callbacks change. */
export const DealersNearMapCarouselMemoed = memo(DealersNearMeCarousel);
