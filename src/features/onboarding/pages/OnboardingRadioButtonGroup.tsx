/*
 * Turns a list of choices into radio rows and reports a press by the value of its choice. The
 * parent owns the selection, so a press alone changes no row.
 */
import { StyleSheet, View } from 'react-native';

import { OnboardingRadioButton } from './OnboardingRadioButton';

/**
 * Labels also serve as React keys, so they must differ within a group.
 */
export type OnboardingChoice<T> = { label: string; value: T };

type Props<T> = {
  data: readonly OnboardingChoice<T>[];
  onPress: (value: T) => void;
  /**
   * Compared with `===`, so object values must be the same reference to match.
   */
  selectedValue?: T | null;
};

/** The choice rows of a page, in order; the row whose value is `selectedValue` shows selected. */
export function OnboardingRadioButtonGroup<T>({ data, onPress, selectedValue }: Props<T>) {
  return (
    <View style={styles.group}>
      {data.map((item, index) => (
        <OnboardingRadioButton
          key={item.label}
          label={item.label}
          isSelected={selectedValue === item.value}
          onPress={() => onPress(item.value)}
          style={index === 0 ? styles.first : styles.next}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', paddingHorizontal: 16 },
  first: { marginTop: 32 },
  next: { marginTop: 20 },
});
