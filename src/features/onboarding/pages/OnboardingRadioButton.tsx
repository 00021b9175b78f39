/*
 * Draws one pressable row that screen readers announce as a radio button. It holds no state: the
 * parent decides whether it is selected and is told of each press.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Text } from '@/ui/base';

type Props = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Applied last, so the caller's values win over the row's own.
   */
  style?: StyleProp<ViewStyle>;
};

/** One choice row of an onboarding page. */
export function OnboardingRadioButton({ label, isSelected, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.selected : styles.unselected, style]}
    >
      <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.unselectedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed and includes the border, so the thicker border of a selected row does not
 * push its neighbours.
 */
const styles = StyleSheet.create({
  row: { height: 58, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  unselected: { borderWidth: 1, borderColor: Color.silverDark, backgroundColor: Color.white },
  selected: { borderWidth: 2, borderColor: Color.zvBrandBlue, backgroundColor: Color.lightBlue },
  label: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  unselectedLabel: { color: Color.black },
  selectedLabel: { color: Color.zvBrandBlue },
});
