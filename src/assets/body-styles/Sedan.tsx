/*
 * Draws the sedan in side view, its white shapes outlined in the given colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';

/**
 * The two ratios are close, 60/146 at about 0.411 and 22/54 at about 0.407. The smaller one
 * applies, so the car is about 59.5 wide and nearly fills the box.
 */
export function Sedan({ color }: BodyStyleDrawingProps) {
  // The short dashes enclose no area, so only their stroke shows. Round caps add 1.25 at each end,
  // which makes a 5-unit dash 7.5 long.
  return (
    <Svg width={60} height={22} viewBox="0 0 146 54" color={color}>
      <G fill="white" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 45.6C3.5 45.6 2 44 2 41.5V24C2 21.5 3.5 20.3 6 20L28 17.8C33 8 41 1.2 58 1.2H76C88 1.2 96 6 106 17.5L132 20.8C140 21.8 144 25 144 31V40.5C144 43.5 142 45.6 138.5 45.6Z" />
        <Path d="M35.8 18.9L44 7.5C44.8 6.3 45.8 5.7 47.3 5.7H60.1C61.2 5.7 62.1 6.6 62.1 7.7V16.9C62.1 18 61.2 18.9 60.1 18.9Z" />
        <Path d="M70 5.7H84C86 5.7 87.5 6.4 88.8 7.6L98.8 18.9H70C68.9 18.9 68 18 68 16.9V7.7C68 6.6 68.9 5.7 70 5.7Z" />
        <Path d="M3 25H4.5A1 1 0 0 1 5.5 26V30A1 1 0 0 1 4.5 31H3A1 1 0 0 1 2 30V26A1 1 0 0 1 3 25Z" />
        <Path d="M140 25.2L144 26V29.6L140 29.2Z" />
        <Path d="M50 23.5L55 23.5" />
        <Path d="M79 23.5L84 23.5" />
        <Path d="M124.7 27L127 27" />
        <Path d="M11.3 46.9A14.2 14.2 0 1 1 38.1 46.9" />
        <Circle cx={24.7} cy={42.2} r={10.67} />
        <Circle cx={24.7} cy={42.2} r={5} />
        <Path d="M107.4 46.9A14.2 14.2 0 1 1 134.2 46.9" />
        <Circle cx={120.8} cy={42.2} r={10.67} />
        <Circle cx={120.8} cy={42.2} r={5} />
      </G>
    </Svg>
  );
}
