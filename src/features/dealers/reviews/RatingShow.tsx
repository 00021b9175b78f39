/*
 * Shows a rating as two identical rows of five stars, a grey one and a gold one laid over it in a
 * box whose width follows the rating.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';

import { Color, ICONS } from '@/ui/base';

export type RatingShowSize = 'large' | 'medium' | 'small';

/**
 * The margin applies to each side of a star, so it counts twice in a star's cell.
 */
const STAR_SIZES: Record<RatingShowSize, { star: number; margin: number }> = {
  large: { star: 21, margin: 1.5 },
  medium: { star: 16, margin: 1 },
  small: { star: 14, margin: 0 },
};

const FIVE = [0, 1, 2, 3, 4];

type Props = { ratingCount: number; size?: RatingShowSize };

/**
 * Both layers use this row with the same size and margin, which keeps the gold stars exactly over
 * the grey ones.
 */
function StarRow({ star, margin, color }: { star: number; margin: number; color: string }) {
  return (
    <View style={styles.row}>
      {FIVE.map((index) => (
        <View key={index} style={{ marginHorizontal: margin }}>
          <FontAwesomeIcon icon={ICONS.star} size={star} color={color} />
        </View>
      ))}
    </View>
  );
}

/** Five grey stars with gold ones over them, cut at the rating (3.5 shows three and a half). */
export function RatingShow({ ratingCount, size = 'small' }: Props) {
  const { star, margin } = STAR_SIZES[size];
  // At medium size a cell is 16 + 2 * 1 = 18 and the row 90 wide; a rating of 3.5 gives a gold box
  // of 63.
  const cell = star + 2 * margin;
  const width = cell * 5;
  // Holds the rating within 0 to 5: NaN becomes 0, -1 becomes 0 and 7 becomes 5, so the gold box
  // is never wider than the row.
  const rating = Math.min(Math.max(ratingCount || 0, 0), 5);
  return (
    <View style={{ width, height: star }}>
      <StarRow star={star} margin={margin} color={Color.silverDark} />
      <View testID="rating-active-stars" style={[styles.active, { width: cell * rating }]}>
        <StarRow star={star} margin={margin} color={Color.butterscotch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  active: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
