/*
 * Draws a red badge holding a count, or an empty disc for "dot". The diameter is only a minimum,
 * so a long count such as 150 widens the badge instead of being cut.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color, Text } from '@/ui/base';

type Props = {
  /** What to show, or "dot" for a plain disc. Shown in full, never abbreviated. */
  count: number | string;
  diameter: number;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

export function NotificationBadge({ count, diameter, containerStyles, textStyles }: Props) {
  const isDot = count === 'dot';
  // Padding is left out for the dot, which would otherwise grow past a small diameter.
  // containerStyles comes last and so overrides the rest.
  return (
    <View
      style={[
        styles.disc,
        { minWidth: diameter, minHeight: diameter },
        isDot ? undefined : styles.padded,
        containerStyles,
      ]}
    >
      {isDot ? null : <Text style={[styles.count, textStyles]}>{String(count)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    borderRadius: 9999,
    backgroundColor: Color.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { paddingHorizontal: 4 },
  count: { color: Color.fog, fontSize: 10, fontWeight: '600' },
});
