/*
 * Draws one rounded filter chip with an optional icon and chevron, and forwards its ref to the
 * outer view. One tint colors the icon, the title and the chevron: white on the filled active
 * chip, steel blue otherwise. `DistanceFilterItem` uses the ref to find out where its panel
 * belongs.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, ICONS, Text, type Icon } from '@/ui/base';

export type FilterCarouselItemProps = {
  title: string;
  icon?: Icon;
  active: boolean;
  chevron?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/** One filter pill; its outer view stays a real view so that it can be measured. */
export const FilterCarouselItem = forwardRef<View, FilterCarouselItemProps>(
  function FilterCarouselItem({ title, icon, active, chevron, disabled, onPress }, ref) {
    const tint = active ? Color.white : Color.steelBlue;
    // `disabled` blocks presses and is reported to screen readers, but the colors follow `active`
    // alone, so a disabled chip can still look highlighted.
    return (
      <View ref={ref} collapsable={false} style={styles.outer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: !!disabled, selected: active }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.chip, active && styles.active]}
        >
          {icon ? <FontAwesomeIcon icon={icon} size={16} color={tint} testID="icon-tag" /> : null}
          <Text style={[styles.title, { color: tint }]}>{title}</Text>
          {chevron ? (
            <FontAwesomeIcon icon={ICONS.chevronDown} size={16} color={tint} testID="chevron" />
          ) : null}
        </Pressable>
      </View>
    );
  },
);

/**
 * The corner radius is half the height, 15 for 30, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  outer: { marginRight: 8 },
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Color.steelBlue,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Color.white,
  },
  active: { backgroundColor: Color.steelBlue },
  title: { fontSize: 14 },
});
