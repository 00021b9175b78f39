/*
 * Offers a row of rating pills of which at most one is selected, the choice being held by the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { RatingRadioFilterItem } from './RatingRadioFilterItem';

type Props = {
  selectedValue?: number | null;
  onValueChange: (value: number | null) => void;
};

/**
 * Also the display order, highest first.
 */
const RATINGS = [4, 3, 2, 1];

/**
 * With 3 selected, pressing 2 reports 2 and pressing 3 reports null. A null or missing
 * `selectedValue` matches no pill.
 */
export function RatingRadioFilter({ selectedValue, onValueChange }: Props) {
  return (
    <View style={styles.row} accessible accessibilityRole="radiogroup">
      {RATINGS.map((rating) => (
        <RatingRadioFilterItem
          key={rating}
          value={rating}
          isSelected={rating === selectedValue}
          // Pressing the chosen rating again clears the choice.
          onPress={(value) => onValueChange(value === selectedValue ? null : value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
