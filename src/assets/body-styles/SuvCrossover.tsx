/*
 * Draws the SUV or crossover in side view, layering outlined white shapes from the body to the
 * hubs.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';

/**
 * The height sets the scale, 22/58 or about 0.379, so the car is about 45 wide, with about 7.4
 * left empty at each side.
 */
export function SuvCrossover({ color }: BodyStyleDrawingProps) {
  // The first arch runs from x 6.44 to 36.36, which is 14.96 to either side of the wheel's centre
  // at 21.4. Its white fill removes the body's bottom line there, and the tyre and hub then go on
  // top.
  return (
    <Svg width={60} height={22} viewBox="0 0 119 58" color={color}>
      <G fill="white" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M7 46.1C4.5 46.1 2.8 44.5 2.8 42V18.8L8 4.5C8.8 2.6 10 1.8 12 1.8H71C73.5 1.8 75 2.5 76.5 4L90 19.5L110 21.5C113 21.8 114.5 23.5 114.5 26.5V35H116.5V42C116.5 44.5 115 46.1 112.5 46.1Z" />
        <Path d="M8.3 21.1L12.5 8.5C12.9 7.3 13.8 6.5 15 6.5H25.1C26.2 6.5 27.1 7.4 27.1 8.5V19.1C27.1 20.2 26.2 21.1 25.1 21.1Z" />
        <Path d="M32.7 6.5H52.9A2 2 0 0 1 54.9 8.5V19.1A2 2 0 0 1 52.9 21.1H32.7A2 2 0 0 1 30.7 19.1V8.5A2 2 0 0 1 32.7 6.5Z" />
        <Path d="M62.2 6.5H70.5C71.8 6.5 72.8 7 73.6 8L83.9 21.1H62.2C61.1 21.1 60.2 20.2 60.2 19.1V8.5C60.2 7.4 61.1 6.5 62.2 6.5Z" />
        <Path d="M111.2 23H113.3A1.2 1.2 0 0 1 114.5 24.2V29.8A1.2 1.2 0 0 1 113.3 31H111.2A1.2 1.2 0 0 1 110 29.8V24.2A1.2 1.2 0 0 1 111.2 23Z" />
        <Path d="M48.4 26.4L53.2 26.4" />
        <Path d="M61.6 26.4L66.4 26.4" />
        <Path d="M96.9 22.5L99.4 22.5" />
        <Path d="M2.8 36L7 36" />
        <Path d="M6.44 47.4A15.14 15.14 0 1 1 36.36 47.4" />
        <Circle cx={21.4} cy={45.1} r={11.36} />
        <Circle cx={21.4} cy={45.1} r={5.16} />
        <Path d="M78.64 47.4A15.14 15.14 0 1 1 108.56 47.4" />
        <Circle cx={93.6} cy={45.1} r={11.36} />
        <Circle cx={93.6} cy={45.1} r={5.16} />
      </G>
    </Svg>
  );
}
