/*
 * Turns a list's scroll offset into the vertical shift of a collapsing header. The screen reports
 * the panel's measured height, and that height sets the range of the shift; the scroll handler
 * then feeds the offset to the animated value and, on the JavaScript side, records whether the
 * list rests at its top.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type DealerInventoryHeaderAnimation = {
  setDealerDetailsHeight: (height: number) => void;
  isHeaderExpanded: boolean;
  headerHeight: number;
  translateY: Animated.AnimatedInterpolation<number> | Animated.Value;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The details panel slides up by as much as the list scrolls down, within its
 * own height, and back in on any scroll up; it runs on the native side.
 */
export function useDealerInventoryHeaderAnimation(): DealerInventoryHeaderAnimation {
  const [scrollY] = useState(() => new Animated.Value(0));
  // Stands in as a constant 0 until a height above 0 is reported, as there is no range to slide in
  // before that.
  const [still] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isHeaderExpanded, setIsHeaderExpanded] = useState(true);

  const setDealerDetailsHeight = useCallback((height: number) => setHeaderHeight(height), []);

  // diffClamp adds up scroll changes, not positions. With a height of 200, scrolling to 50 gives
  // -50, on to 500 gives -200, and back to 450 gives -150 at once.
  const translateY = useMemo(
    () =>
      headerHeight > 0
        ? Animated.diffClamp(scrollY, 0, headerHeight).interpolate({
            inputRange: [0, headerHeight],
            outputRange: [0, -headerHeight],
            extrapolate: 'clamp',
          })
        : still,
    [headerHeight, scrollY, still],
  );

  // A native-driven event must be attached to an Animated scroll component, not a plain one.
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        // Expanded means an offset of exactly 0, so a panel that has slid back in halfway down the
        // list still counts as not expanded.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setIsHeaderExpanded(event.nativeEvent.contentOffset.y === 0),
      }),
    [scrollY],
  ) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  return { setDealerDetailsHeight, isHeaderExpanded, headerHeight, translateY, handleScroll };
}
