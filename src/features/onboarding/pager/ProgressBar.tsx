/*
 * Draws a horizontal strip of segments and animates the one segment that a page change fills or
 * empties. During render a changed `currentPage` becomes a move, which is the new page plus a
 * direction. An effect then runs one animated value to 1 or 0, and that value is mapped to the
 * moving segment's width, while the other segments are drawn at once as full or empty.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';

type Props = { totalPages: number; currentPage: number };

type Move = { page: number; direction: 'fill' | 'empty' };

const DURATION = 250;
const FULL = { width: '100%' } as const;

/** One segment per page: those up to the current page filled, the latest change animated. */
export function ProgressBar({ totalPages, currentPage }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  // The first showing fills the first segment, as a step forward does.
  const [move, setMove] = useState<Move>({ page: currentPage, direction: 'fill' });
  // Setting state during render makes React render again before the effect runs. The condition is
  // false on that second pass, so it does not loop.
  if (move.page !== currentPage) {
    setMove({ page: currentPage, direction: currentPage > move.page ? 'fill' : 'empty' });
  }

  useEffect(() => {
    const filling = move.direction === 'fill';
    // The start value is set outright, so a move that was interrupted does not pass its halfway
    // width to the next one.
    progress.setValue(filling ? 0 : 1);
    const animation = Animated.timing(progress, {
      toValue: filling ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      // Widths cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [move, progress]);

  const [width] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
  );
  // Going from page 1 to 2 fills index 2; going back from 2 to 1 empties index 2, which is 1 + 1.
  const movingIndex = move.direction === 'fill' ? move.page : move.page + 1;

  const fillOf = (index: number) => {
    if (index === movingIndex) {
      return (
        <Animated.View testID={`animated_progress_${index}`} style={[styles.fill, { width }]} />
      );
    }
    return index <= currentPage ? (
      <View testID={`progress_fill_${index}`} style={[styles.fill, FULL]} />
    ) : null;
  };

  return (
    <View
      style={styles.strip}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={I18n.t('progress_bar.ally_label', {
        0: currentPage + 1,
        1: totalPages,
      })}
    >
      {Array.from({ length: totalPages }, (_, index) => (
        <View key={index} testID={`progress_${index}`} style={styles.segment}>
          {fillOf(index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 8, padding: 8, backgroundColor: Color.white },
  segment: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: Color.midFog,
  },
  fill: { height: '100%', borderRadius: 2, backgroundColor: Color.midGreen },
});
