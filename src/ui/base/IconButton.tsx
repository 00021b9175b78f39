/*
 * Puts an icon, with an optional label, inside a Button. IconButton keeps the icon and label props
 * for itself and passes the rest on, so pressing, loading and disabling work as in Button. The
 * content is a component of its own because it reads the text style and colour from the context
 * that Button provides.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type TextStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { useButtonTextColor, useButtonTextStyle } from './ButtonTextContext';
import { colorHex, type ColorHexName } from './COLOR_HEXES';
import type { Icon } from './icons';

export type IconButtonProps = Omit<ButtonProps, 'children'> & {
  icon: Icon;
  iconSize?: number;
  iconColor?: ColorHexName;
  /**
   * A value outside these two draws no icon at all.
   */
  iconPosition?: 'before' | 'after';
  /**
   * Defaults to 16 whatever the button's size; 0 gives the size back to the button, which is 20 on
   * a large one.
   */
  textSize?: number;
  textWeight?: TextStyle['fontWeight'];
  vertical?: boolean;
  children?: ReactNode;
};

type ContentProps = Pick<
  IconButtonProps,
  'icon' | 'iconColor' | 'iconPosition' | 'textWeight' | 'vertical' | 'children'
> & { iconSize: number; textSize: number };

/**
 * Must be rendered below Button: its two hooks throw when no Button is above them, so they cannot
 * move up into IconButton.
 */
function IconButtonContent({
  icon,
  iconSize,
  iconColor,
  iconPosition,
  textSize,
  textWeight,
  vertical,
  children,
}: ContentProps) {
  const textColor = useButtonTextColor();
  const textStyle = useButtonTextStyle();
  // An unknown iconColor gives undefined, not the text colour; the fallback is only for an
  // iconColor left out.
  const color = iconColor !== undefined ? colorHex(iconColor) : textColor;
  const drawnIcon = <FontAwesomeIcon icon={icon} size={iconSize} color={color} />;

  return (
    <View style={vertical ? styles.column : styles.row}>
      {iconPosition === 'before' ? drawnIcon : null}
      {children ? (
        <RNText
          style={[
            textStyle,
            // A size of 0 keeps the button's own text size.
            textSize ? { fontSize: textSize } : undefined,
            textWeight ? { fontWeight: textWeight } : undefined,
          ]}
        >
          {children}
        </RNText>
      ) : null}
      {iconPosition === 'after' ? drawnIcon : null}
    </View>
  );
}

export function IconButton({
  icon,
  iconSize = 16,
  iconColor,
  iconPosition = 'before',
  textSize = 16,
  textWeight,
  vertical,
  children,
  ...buttonProps
}: IconButtonProps) {
  return (
    <Button {...buttonProps}>
      <IconButtonContent
        icon={icon}
        iconSize={iconSize}
        iconColor={iconColor}
        iconPosition={iconPosition}
        textSize={textSize}
        textWeight={textWeight}
        vertical={vertical}
      >
        {children}
      </IconButtonContent>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
