/*
 * Draws the minivan in side view from outlined white shapes, where later ones cover earlier ones.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';

/**
 * The height limits the scale to 22/60, about 0.367, so the 128 units of width become about 47 and
 * the rest stays empty at both sides.
 */
export function Minivan({ color }: BodyStyleDrawingProps) {
  // The arches must come before the wheels, or their white fill would hide the upper part of the
  // tyres. Arch, tyre and hub share a centre, at x 20.8 or 105.1, so they have to move together.
  return (
    <Svg width={60} height={22} viewBox="0 0 128 60" color={color}>
      <G fill="white" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M7 48.2C3.5 48.2 1.5 46 1.5 42V12C1.5 5.5 5 0.8 12 0.8H64C72 0.8 78 3 84 7.5L100.4 21.6L119 24.5C124 25.3 126.6 28 126.6 32V43C126.6 46 124.8 48.2 121.5 48.2Z" />
        <Path d="M7.8 23.6V12C7.8 8.2 10.5 5.6 14.5 5.6H29.5C30.6 5.6 31.5 6.5 31.5 7.6V21.6C31.5 22.7 30.6 23.6 29.5 23.6Z" />
        <Path d="M38.1 5.6H56.4A2 2 0 0 1 58.4 7.6V21.6A2 2 0 0 1 56.4 23.6H38.1A2 2 0 0 1 36.1 21.6V7.6A2 2 0 0 1 38.1 5.6Z" />
        <Path d="M65.6 5.6H75C77 5.6 78.6 6.2 80 7.4L93.5 23.6H65.6C64.5 23.6 63.6 22.7 63.6 21.6V7.6C63.6 6.5 64.5 5.6 65.6 5.6Z" />
        <Path d="M122 28.1H124.2A1.5 1.5 0 0 1 125.7 29.6V33.2A1.5 1.5 0 0 1 124.2 34.7H122A1.5 1.5 0 0 1 120.5 33.2V29.6A1.5 1.5 0 0 1 122 28.1Z" />
        <Path d="M52.8 28.5L57.6 28.5" />
        <Path d="M65 28.5L69.8 28.5" />
        <Path d="M5.84 49.5A15.14 15.14 0 1 1 35.76 49.5" />
        <Circle cx={20.8} cy={47.2} r={11.36} />
        <Circle cx={20.8} cy={47.2} r={5.16} />
        <Path d="M90.14 49.5A15.14 15.14 0 1 1 120.06 49.5" />
        <Circle cx={105.1} cy={47.2} r={11.36} />
        <Circle cx={105.1} cy={47.2} r={5.16} />
      </G>
    </Svg>
  );
}
