/*
 * Draws a controlled check box: a pressable row holding a square, a check icon while checked, and
 * an optional label. It keeps no state of its own, so a press only reports the opposite of
 * `isChecked`, and the mark changes once the parent passes the new value back. `disabled` drops
 * the press handler and greys the square, the icon and a plain text label together.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, ICONS } from '@/ui/base';

import { CheckBoxLabel } from './CheckBoxLabel';

export type CheckBoxProps = {
  children?: ReactNode;
  isChecked?: boolean;
  /**
   * Receives the wanted state, not the current one: with `isChecked` false, a press passes true.
   */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  size?: 'default' | 'small';
};

export function CheckBox({
  children,
  isChecked = false,
  onChange,
  disabled = false,
  accessibilityLabel,
  size = 'default',
}: CheckBoxProps) {
  // Box and icon shrink together: 16 with a 12-point icon when small, 20 with 14 otherwise.
  const small = size === 'small';
  return (
    <Pressable
      style={styles.row}
      disabled={disabled}
      android_disableSound={disabled}
      onPress={disabled || !onChange ? undefined : () => onChange(!isChecked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[
          styles.box,
          small ? styles.smallBox : undefined,
          disabled ? styles.disabled : undefined,
        ]}
      >
        {isChecked ? (
          <FontAwesomeIcon
            icon={ICONS.check}
            size={small ? 12 : 14}
            color={disabled ? Color.midBlack : Color.steelBlue}
          />
        ) : null}
      </View>
      {children ? <CheckBoxLabel disabled={disabled}>{children}</CheckBoxLabel> : null}
    </Pressable>
  );
}

/**
 * `smallBox` and `disabled` hold only what differs from `box`, so they must come after it in the
 * style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    marginRight: 8,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.midBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBox: { width: 16, height: 16 },
  disabled: { backgroundColor: Color.fog },
});
