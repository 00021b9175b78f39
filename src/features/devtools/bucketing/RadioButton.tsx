/*
 * Draws a labelled radio button whose state belongs to the parent: a press reports the item and
 * changes nothing here. The item's type is generic, so the handler gets back the same type it
 * supplied, as long as it has a label.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color, Text } from '@/ui/base';

export type RadioItem = { label: string };

type Props<T extends RadioItem> = {
  item: T;
  isSelected: boolean;
  /**
   * Called on every press, also when the item is already selected; a caller that wants to ignore
   * those must check for itself.
   */
  onPress: (item: T) => void;
  color?: string;
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  radioButtonStyles?: StyleProp<ViewStyle>;
  activeRadioButtonStyles?: StyleProp<ViewStyle>;
};

export function RadioButton<T extends RadioItem>({
  item,
  isSelected,
  onPress,
  color = Color.zvBrandBlue,
  containerStyles,
  labelStyles,
  radioButtonStyles,
  activeRadioButtonStyles,
}: Props<T>) {
  // The colour reaches the ring on selection alone; until then the ring is gray and no dot is
  // drawn. Caller styles come later in the style arrays and so override this.
  const ringColor = isSelected ? color : Color.gray;
  return (
    <Pressable
      testID="listOption"
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: isSelected }}
      style={[styles.row, containerStyles]}
      onPress={() => onPress(item)}
    >
      <View style={[styles.ring, { borderColor: ringColor }, radioButtonStyles]}>
        {isSelected ? (
          <View
            testID="selectedOption"
            style={[styles.dot, { backgroundColor: color }, activeRadioButtonStyles]}
          />
        ) : null}
      </View>
      <Text style={[styles.label, labelStyles]}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 8 },
});
