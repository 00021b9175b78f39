/*
 * Draws one row of the locale picker as a button holding a flag, a name and, for the current
 * locale, a check mark. It keeps no state: the picker decides which row is selected and what a
 * press does.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Color, ICONS, Text, type ButtonProps } from '@/ui/base';

/**
 * 'disabled', 'type' and 'children' are taken out because the row sets them itself. The remaining
 * props are spread after its own, so a typed caller cannot undo the lock on the selected row.
 */
type Props = Omit<ButtonProps, 'children' | 'type' | 'disabled'> & {
  name: string;
  isSelected: boolean;
  flag: ReactNode;
};

/** One locale of the picker; the current one is checked and cannot be pressed. */
export function LocaleOption({ name, isSelected, flag, ...rest }: Props) {
  return (
    <Button
      type="tertiary"
      disabled={isSelected}
      accessibilityState={{ selected: isSelected }}
      {...rest}
    >
      <View style={styles.row}>
        {flag}
        <Text style={styles.name}>{name}</Text>
        {isSelected ? (
          <FontAwesomeIcon icon={ICONS.check} size={18} color={Color.zvBrandBlue} />
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 12 },
  name: { flex: 1 },
});
