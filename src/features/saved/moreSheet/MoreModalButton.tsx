/*
 * Draws one row of the more sheet: an icon on the left and a centred label inside the shared
 * button, both larger on tablets. The label doubles as the accessibility label, and the remaining
 * button props pass through untouched.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';

import { Button, Color, Text, type ButtonProps, type Icon } from '@/ui/base';
import { createResponsiveStyle, useIsTabletScreen } from '@/ui/responsive';

type Props = Omit<ButtonProps, 'children'> & { label: string; icon: Icon };

/**
 * `rest` is spread last, so a caller can override the size or accessibility label set here.
 * `style` is taken out first and placed after the row's own margin, which adds to that margin
 * instead of replacing it.
 */
export function MoreModalButton({ label, icon, type = 'secondary', style, ...rest }: Props) {
  const isTablet = useIsTabletScreen();
  const styles = useStyles();
  return (
    <Button
      type={type}
      size={isTablet ? 'large' : 'default'}
      accessibilityLabel={label}
      style={[styles('button'), style]}
      {...rest}
    >
      <View style={styles('row')}>
        <View style={styles('icon')}>
          <FontAwesomeIcon icon={icon} color={Color.darkBlue} size={isTablet ? 22 : 18} />
        </View>
        <Text style={styles('label')}>{label}</Text>
      </View>
    </Button>
  );
}

const useStyles = createResponsiveStyle({
  baseStyles: StyleSheet.create({
    button: { marginTop: 16 },
    row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    icon: { marginRight: 20 },
    label: { flex: 1, color: Color.darkBlue, textAlign: 'center', marginRight: 12 },
  }),
  overrideStyles: StyleSheet.create({ label: { fontSize: 20 } }),
});
