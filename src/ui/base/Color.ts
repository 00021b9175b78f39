import type { PressableAndroidRippleConfig } from 'react-native';

// Values are kept exactly as the design hands them over (mixed case, short
// white, alpha as the last byte); names do not follow lightness.
export const Color = {
  fog: '#F5F6F6',
  white: '#FFF',
  darkBlue: '#0267a7',
  black: '#000000',
  almostBlack: '#0A0A0A',
  midBlack: '#707070',
  gray: '#818D98',
  zvBrandBlue: '#0277BB',
  leMans: '#3daeff',
  lightBlue: '#E5F7FF',
  emerald: '#008002',
  red: '#EF3945',
  silverDark: '#C3CDD5',
  steelBlue: '#006699',
  butterscotch: '#FFB300',
  green: '#006B00',
  midGreen: '#008A00',
  lightGreen: '#007A00',
  darkOrange: '#B35C00',
  brightRed: '#DB0000',
  torRed: '#F60000',
  charcoal: '#324053',
  midFog: '#DFE2E2',
  blackTransparent: '#00000060',
  blackTransparent60: '#00000099',
  almostBlackTransparent80: '#0A0A0ACC',
  rossoCorsaA11y: '#CC0000',
  rossoCorsaHint: '#FFE5E6',
  sellBannerBg: '#17233d',
  loggedOutBannerBg: '#b9d5df',
} as const;

export type ColorName = keyof typeof Color;

export function transparentBlack(alpha: number): string {
  return `rgba(0, 0, 0, ${alpha})`;
}

// Press feedback on Android, drawn over the content.
export const AndroidRippleConfig: PressableAndroidRippleConfig = {
  color: Color.fog,
  foreground: true,
};
