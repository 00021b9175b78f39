/*
 * Stands in for a listing card with pulsing blocks laid out by the shared card styles, so it takes
 * the same fixed 243 by 298 frame and the row keeps its height when the listings arrive. The
 * wrapper is one accessible element that reports itself busy, so a screen reader meets a single
 * progress bar, not a run of blocks.
 */
import { View } from 'react-native';

import { PulsingLoader } from '@/ui/feedback';

import { listingCardStyles as styles } from './listingCardStyles';

/** A listing card's skeleton while its carousel loads. */
export function LoadingListingCard() {
  return (
    <View
      style={styles.card}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true, disabled: true }}
      testID="LoadingListingCard"
    >
      <PulsingLoader style={styles.picture} />
      <View style={styles.body}>
        <PulsingLoader style={[styles.skeletonTitle, { width: '98%' }]} />
        <PulsingLoader style={[styles.skeletonTitle, styles.skeletonTitleGap, { width: '30%' }]} />
        <PulsingLoader style={styles.skeletonPrice} />
        <PulsingLoader style={styles.skeletonRating} />
        <PulsingLoader style={styles.skeletonLocation} />
      </View>
    </View>
  );
}
