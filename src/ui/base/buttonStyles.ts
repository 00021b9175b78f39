/*
 * Turns a button's colour name, type and size into the style layers that Button stacks. The type
 * is first narrowed to one of four kinds, and each kind then picks its container, text and
 * disabled layers. Within each array a later entry overrides an earlier one, so the order is part
 * of the result. Disabled styles are returned apart, for Button to add last when needed.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_HEXES, colorHex } from './COLOR_HEXES';

// "primary" is the default; every other unknown value draws the text-only
// button (callers write "tertiary").
export type ButtonType = 'primary' | 'secondary' | 'outline' | 'tertiary' | (string & {});
export type ButtonSize = 'small' | 'default' | 'large';
export type ButtonRounded = 'default' | 'full';

type Kind = 'primary' | 'secondary' | 'outline' | 'textOnly';

/**
 * Narrows an open string to a closed set, so that the switch in getButtonStyles covers each case;
 * 'link', for example, becomes 'textOnly'.
 */
function kindOf(type: ButtonType): Kind {
  switch (type) {
    case 'primary':
    case 'secondary':
    case 'outline':
      return type as Kind;
    default:
      return 'textOnly';
  }
}

const DISABLED_TEXT = '#cdd2d2';

/**
 * Each fixed height leaves room for a line of text after padding and border: 30 - 6 - 2 = 22 for
 * small, 44 - 20 - 2 = 22 for default, and 58 - 28 - 2 = 28 for large.
 */
const container = StyleSheet.create({
  base: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: 'transparent' },
  outline: { backgroundColor: COLOR_HEXES.white, borderColor: COLOR_HEXES.silverDark },
  textOnly: { backgroundColor: 'transparent', borderColor: 'transparent', paddingVertical: 10 },
  small: { paddingVertical: 3, height: 30 },
  default: { paddingVertical: 10, height: 44 },
  large: { paddingVertical: 14, height: 58 },
  primaryDisabled: { backgroundColor: '#979797', borderColor: '#979797' },
  lightDisabled: { backgroundColor: '#e0e3e3', borderColor: '#e0e3e3' },
});

const text = StyleSheet.create({
  base: { fontWeight: '500', textAlign: 'center' },
  small: { fontSize: 16 },
  default: { fontSize: 16 },
  large: { fontSize: 20 },
  primary: { color: '#fff' },
  outline: { color: COLOR_HEXES.charcoal },
  textOnly: { fontWeight: '400' },
  whiteDisabled: { color: '#fff' },
  greyDisabled: { color: DISABLED_TEXT },
});

/**
 * Hiding the overflow clips the fill and the press ripple to the corners. A radius of 100 is well
 * over half the tallest fixed height (58 / 2 = 29), so the ends come out fully round.
 */
export const roundedStyles = StyleSheet.create({
  default: { borderRadius: 3, overflow: 'hidden' },
  full: { borderRadius: 100, overflow: 'hidden' },
});

export type ButtonStyles = {
  container: ViewStyle[];
  /**
   * Undefined for the text-only kind, which shows its disabled state by its text alone.
   */
  disabledContainer: ViewStyle | undefined;
  text: TextStyle[];
  disabledText: TextStyle;
};

export function getButtonStyles(color: string, type: ButtonType, size: ButtonSize): ButtonStyles {
  const kind = kindOf(type);
  // Undefined for an unknown name: a primary button then has no fill of its own, though its text
  // stays white.
  const hex = colorHex(color);
  // Sizes from outside the type fall back to default. The size layer comes last in the containers
  // below, so small's padding of 3 replaces the base 10.
  const sized = container[size] ?? container.default;
  const textSize = text[size] ?? text.default;

  switch (kind) {
    case 'primary':
      return {
        container: [container.base, { backgroundColor: hex, borderColor: hex }, sized],
        disabledContainer: container.primaryDisabled,
        text: [text.base, textSize, text.primary],
        disabledText: text.whiteDisabled,
      };
    case 'secondary':
      return {
        container: [container.base, container.secondary, { borderColor: hex }, sized],
        disabledContainer: container.lightDisabled,
        text: [text.base, textSize, { color: hex }],
        disabledText: text.whiteDisabled,
      };
    // The colour name has no effect here: border, fill and text are fixed.
    case 'outline':
      return {
        container: [container.base, container.outline, sized],
        disabledContainer: container.lightDisabled,
        text: [text.base, textSize, text.outline],
        disabledText: text.greyDisabled,
      };
    // The size layer is left out, so the height follows the content; size still sets the text, and
    // weight 400 overrides the base 500.
    case 'textOnly':
      return {
        container: [container.base, container.textOnly],
        disabledContainer: undefined,
        text: [text.base, textSize, text.textOnly, { color: hex }],
        disabledText: text.greyDisabled,
      };
  }
}
