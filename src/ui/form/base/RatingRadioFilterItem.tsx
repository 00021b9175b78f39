/*
 * Draws one rating pill with a star and a text such as "4+". It holds no selection state: a press
 * hands its own value to the parent, which decides what becomes selected. Screen width picks the
 * compact sizes.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Color, ICONS, Text } from '@/ui/base';
import { useIsSmallScreen } from '@/ui/responsive';

type Props = {
  value: number;
  isSelected: boolean;
  onPress: (value: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Because the value is passed back on press, the parent can use the same handler logic for each
 * pill.
 */
export function RatingRadioFilterItem({ value, isSelected, onPress, style }: Props) {
  const small = useIsSmallScreen();
  // Serves as both the visible text and the spoken label, which keeps the two the same.
  const label = `${value}+`;
  return (
    <Pressable
      style={[
        styles.pill,
        small ? styles.smallPill : undefined,
        isSelected ? styles.selectedPill : undefined,
        style,
      ]}
      onPress={() => onPress(value)}
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
    >
      <FontAwesomeIcon icon={ICONS.star} size={small ? 14 : 16} color={Color.butterscotch} />
      <Text
        style={[
          styles.label,
          small ? styles.smallLabel : undefined,
          isSelected ? styles.selectedLabel : undefined,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The small and selected variants only override parts of `pill` and `label`, so they follow them
 * in the style arrays. The large radius rounds the ends fully at whatever height the pill has.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Color.silverDark,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  smallPill: { paddingHorizontal: 12 },
  selectedPill: { backgroundColor: Color.darkBlue, borderColor: Color.darkBlue },
  label: { fontSize: 14, marginLeft: 6 },
  smallLabel: { fontSize: 12 },
  selectedLabel: { color: Color.white },
});
