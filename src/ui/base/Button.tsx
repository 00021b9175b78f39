/*
 * Draws a pressable button in two layers: an outer view that rounds and clips, and an inner
 * Pressable that carries the fill, border and padding. Colour, type and size are turned into
 * styles by getButtonStyles. The resulting text style is applied directly to a single string
 * child, or offered through ButtonTextContext to other children. Presses go through
 * useLockedPress, and are dropped before reaching it while `loading` is set.
 */
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR_HEXES, type ColorHexName } from './COLOR_HEXES';
import { AndroidRippleConfig } from './Color';
import { ButtonTextContext } from './ButtonTextContext';
import {
  getButtonStyles,
  roundedStyles,
  type ButtonRounded,
  type ButtonSize,
  type ButtonType,
} from './buttonStyles';
import { useLockedPress, type PressResult } from './useLockedPress';

export type ButtonProps = {
  children?: ReactNode;
  color?: ColorHexName;
  type?: ButtonType;
  size?: ButtonSize;
  rounded?: ButtonRounded;
  /** Return the work a press starts, and the button refuses presses until it settles. */
  onPress: () => PressResult;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Goes on the outer view, so it suits margins and placement; padding and fill belong to
   * UNSAFE_contentStyle.
   */
  style?: StyleProp<ViewStyle>;
  UNSAFE_contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * When given, it replaces the default state as a whole, so the busy flag is then up to the
   * caller.
   */
  accessibilityState?: AccessibilityState;
};

export function Button({
  children,
  color = 'blue',
  type = 'primary',
  size = 'default',
  rounded = 'default',
  onPress,
  disabled,
  loading = false,
  style,
  UNSAFE_contentStyle,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ButtonProps) {
  const styles = useMemo(() => getButtonStyles(color, type, size), [color, type, size]);
  const press = useLockedPress(onPress);

  // Memoised because it is the context value: a new object on each render would redraw each reader
  // of the context.
  const offer = useMemo(() => {
    const textStyle = [...styles.text, disabled ? styles.disabledText : undefined];
    // The later entry wins, so a disabled primary or secondary button gives white here. An unknown
    // colour name leaves no colour on a secondary button, and blue is offered instead.
    const textColor = StyleSheet.flatten(textStyle).color;
    return {
      textStyle,
      textColor: typeof textColor === 'string' ? textColor : COLOR_HEXES.blue,
    };
  }, [styles, disabled]);

  // Only a single string counts as text: `Save {n}` arrives as an array and takes the context
  // branch.
  const content =
    typeof children === 'string' ? (
      <RNText style={offer.textStyle}>{children}</RNText>
    ) : (
      <ButtonTextContext.Provider value={offer}>{children}</ButtonTextContext.Provider>
    );

  return (
    <View style={[roundedStyles[rounded] ?? roundedStyles.default, style]}>
      <Pressable
        style={[
          styles.container,
          disabled ? styles.disabledContainer : undefined,
          UNSAFE_contentStyle,
        ]}
        android_ripple={AndroidRippleConfig}
        onPress={() => {
          // Checked here rather than through `disabled`, so a loading button is announced as busy
          // and keeps its enabled look.
          if (!loading) press();
        }}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityState={accessibilityState ?? { busy: loading, disabled: !!disabled }}
      >
        {/* Hidden, not removed, so the button keeps its size while loading. */}
        <View style={loading ? local.hidden : local.shown}>{content}</View>
        {loading ? (
          <View style={local.spinnerBox}>
            <ActivityIndicator color={offer.textColor} accessible accessibilityRole="progressbar" />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  spinnerBox: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
