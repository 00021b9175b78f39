/*
 * Draws the wagon in side view, with white shapes and lines in the given colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';

/**
 * 22/63, about 0.349, is the smaller ratio, so the car fills the height and is about 50 wide,
 * centred in the 60.
 */
export function Wagon({ color }: BodyStyleDrawingProps) {
  // The long line at y 45.9 runs from 38 to 100.9 to fit between the arches, whose edges at that
  // height lie at about 37.55 and 101.25. Moving a wheel therefore means changing its arch and
  // this line too. The wheels stay last, so the arches' fill does not cover them.
  return (
    <Svg width={60} height={22} viewBox="0 0 144 63" color={color}>
      <G fill="white" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M7.5 50.3C4.5 50.3 3 48.5 3 46V24L20 3.5C21.3 2 23 1.2 25 1.2H84C86.5 1.2 88.5 2.2 90 3.8L106 21.5L136 24.5C140 25 142.6 27.5 142.6 31.5V46C142.6 48.5 141 50.3 138 50.3Z" />
        <Path d="M9.2 22.1L21.5 7.2C22.3 6.1 23.3 5.5 24.6 5.5H25.9C27 5.5 27.9 6.4 27.9 7.5V20.1C27.9 21.2 27 22.1 25.9 22.1Z" />
        <Path d="M32.4 5.5H67A2 2 0 0 1 69 7.5V20.1A2 2 0 0 1 67 22.1H32.4A2 2 0 0 1 30.4 20.1V7.5A2 2 0 0 1 32.4 5.5Z" />
        <Path d="M76.5 5.5H85C86.5 5.5 87.8 6.1 88.8 7.2L100.9 22.1H76.5C75.4 22.1 74.5 21.2 74.5 20.1V7.5C74.5 6.4 75.4 5.5 76.5 5.5Z" />
        <Path d="M5.6 26.8H7.1A1.2 1.2 0 0 1 8.3 28V37.9A1.2 1.2 0 0 1 7.1 39.1H5.6A1.2 1.2 0 0 1 4.4 37.9V28A1.2 1.2 0 0 1 5.6 26.8Z" />
        <Path d="M138.5 32.5A2 4.5 0 1 1 142.5 32.5A2 4.5 0 1 1 138.5 32.5Z" />
        <Path d="M32.9 27.3L38.2 27.3" />
        <Path d="M75.8 27.3L81.1 27.3" />
        <Path d="M121.4 29.6L123.8 29.6" />
        <Path d="M38 45.9L100.9 45.9" />
        <Path d="M8.51 51.6A14.8 14.8 0 1 1 37.69 51.6" />
        <Circle cx={23.1} cy={49.1} r={10.87} />
        <Circle cx={23.1} cy={49.1} r={4.94} />
        <Path d="M101.11 51.6A14.8 14.8 0 1 1 130.29 51.6" />
        <Circle cx={115.7} cy={49.1} r={10.87} />
        <Circle cx={115.7} cy={49.1} r={4.94} />
      </G>
    </Svg>
  );
}
