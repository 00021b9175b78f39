/*
 * Draws a filter chip that keeps no state of its own: the parent says whether it is selected and
 * decides what a press changes. A selected chip is filled with its channel's color and has white
 * text; an unselected one is an outline with text in that color.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { EventStreamType } from '@/core/eventStream';
import { AndroidRippleConfig, Color, Text } from '@/ui/base';

import { EVENT_COLORS } from './EventStreamServices';

type Props = {
  label: EventStreamType;
  selected: boolean;
  /**
   * Receives the state before the press, so the parent has to flip it.
   */
  onPress: (label: EventStreamType, selected: boolean) => void;
};

/** One channel chip of the filter. */
export function FilterItem({ label, selected, onPress }: Props) {
  const color = EVENT_COLORS[label];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      android_ripple={AndroidRippleConfig}
      style={[styles.chip, { borderColor: color }, selected && { backgroundColor: color }]}
      onPress={() => onPress(label, selected)}
    >
      <Text style={[styles.label, { color: selected ? Color.white : color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  label: { fontSize: 14 },
});
