/*
 * Renders one row of a select list: optional icon, title, and a check mark when selected. It keeps
 * no state; selection and disabling come from the parent, and a press hands back an option built
 * from the row's own props.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { AndroidRippleConfig, Color, ICONS, Text } from '@/ui/base';

import type { SelectInputOption } from './SelectInputOption';

type Props<V> = {
  title: string;
  value: V;
  isSelected?: boolean;
  /**
   * Wins over `isSelected` for the check mark: a disabled row shows none, though its accessibility
   * state still says selected.
   */
  isDisabled?: boolean;
  icon?: ReactNode;
  /**
   * Receives a new object with title, value and icon, not the list's own entry, so compare it by
   * `value` and not by identity.
   */
  onPress: (option: SelectInputOption<V>) => void;
};

export function SelectOption<V>({ title, value, isSelected, isDisabled, icon, onPress }: Props<V>) {
  return (
    <Pressable
      style={styles.row}
      android_ripple={AndroidRippleConfig}
      disabled={isDisabled}
      accessibilityLabel={title}
      accessibilityState={{ selected: !!isSelected, disabled: !!isDisabled }}
      onPress={() => onPress({ title, value, icon })}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.title, isDisabled ? styles.disabledTitle : undefined]}>{title}</Text>
      {isSelected && !isDisabled ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={I18n.t('icons.check.a11y_label')}
        >
          <FontAwesomeIcon icon={ICONS.check} size={16} color={Color.steelBlue} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { marginRight: 8 },
  title: { flex: 1 },
  disabledTitle: { color: Color.silverDark },
});
