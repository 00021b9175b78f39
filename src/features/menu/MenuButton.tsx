/*
 * Draws a menu row from left to right: an optional icon, an optional image, the label and an
 * optional chevron.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Color, ICONS, Text, type ButtonProps, type Icon } from '@/ui/base';

/**
 * The row sets `children` and `type` itself, so callers cannot pass them.
 */
export type MenuButtonProps = Omit<ButtonProps, 'children' | 'type'> & {
  label: string;
  icon?: Icon;
  image?: ReactNode;
  showChevron?: boolean;
};

/** One row of a menu: a tertiary button that reads as a link. */
export function MenuButton({ icon, label, image, showChevron = false, ...rest }: MenuButtonProps) {
  // `rest` is spread last, so a prop passed by the caller wins over the link role.
  return (
    <Button type="tertiary" accessibilityRole="link" {...rest}>
      <View style={styles.row}>
        {icon ? (
          <View testID="menu_button_icon" style={styles.icon}>
            <FontAwesomeIcon icon={icon} size={22} color={Color.almostBlack} />
          </View>
        ) : null}
        {image}
        <Text style={styles.label}>{label}</Text>
        {showChevron ? (
          <View testID="menu_button_chevron">
            <FontAwesomeIcon icon={ICONS.chevronRight} size={16} color={Color.almostBlack} />
          </View>
        ) : null}
      </View>
    </Button>
  );
}

/**
 * The 28-wide box holds a 22-point icon, and the label's flex takes the remaining width, which
 * pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 12 },
  icon: { width: 28, alignItems: 'center' },
  label: { flex: 1 },
});
