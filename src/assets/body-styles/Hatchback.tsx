/*
 * Draws the hatchback in side view, stacking outlined white shapes from the body up to the wheels.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';

/**
 * 22/54, about 0.407, is the smaller ratio, so the height fills the box and the car is about 54.6
 * wide.
 */
export function Hatchback({ color }: BodyStyleDrawingProps) {
  // Each arch is an arc around its wheel's centre, ending 12.11 to either side: 24.5 gives 12.39
  // and 36.61. Its fill reaches down to y 49, just past the body's bottom line (47.7 plus half of
  // the 2.5 stroke is 48.95), and so wipes out that line behind the wheel.
  return (
    <Svg width={60} height={22} viewBox="0 0 134 54" color={color}>
      <G fill="white" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 47.7C3.8 47.7 2.8 46.2 2.8 44V21.5C2.8 19.8 3.6 18.9 5.2 18.5L26 4C28.5 2.3 31 1.6 34 1.6H76C79 1.6 81 2.4 83.5 4.2L101 19.8L124 23.5C129.5 24.5 132.5 28 132.5 33V42C132.5 45.2 130.5 47.7 127 47.7Z" />
        <Path d="M6.5 12.8L6.5 17.6" />
        <Path d="M12.5 11.7L12.5 13.6" />
        <Path d="M2.8 11.2L16 8.6C16.7 8.5 17 9 17 9.6V10.8L3.8 13.5C3.1 13.6 2.8 13.2 2.8 12.6Z" />
        <Path d="M34.8 19.6L41 7C41.6 5.8 42.5 5.1 43.8 5.1H50.2C51.3 5.1 52.2 6 52.2 7.1V17.6C52.2 18.7 51.3 19.6 50.2 19.6Z" />
        <Path d="M58.2 5.1H76.5C78 5.1 79.3 5.6 80.4 6.6L96.8 19.6H58.2C57.1 19.6 56.2 18.7 56.2 17.6V7.1C56.2 6 57.1 5.1 58.2 5.1Z" />
        <Path d="M4.4 23.9H7.1A1.5 1.5 0 0 1 8.6 25.4V32.4A1.5 1.5 0 0 1 7.1 33.9H4.4A1.5 1.5 0 0 1 2.9 32.4V25.4A1.5 1.5 0 0 1 4.4 23.9Z" />
        <Path d="M131 31H131A1.2 1.2 0 0 1 132.2 32.2V36.8A1.2 1.2 0 0 1 131 38H131A1.2 1.2 0 0 1 129.8 36.8V32.2A1.2 1.2 0 0 1 131 31Z" />
        <Path d="M38 25.5L43.1 25.5" />
        <Path d="M68.4 25.5L73.5 25.5" />
        <Path d="M114.2 27.5L117.5 27.5" />
        <Path d="M45.1 42.6L74.8 42.6" />
        <Path d="M84.6 42.6L91.2 42.6" />
        <Path d="M12.39 49A13.7 13.7 0 1 1 36.61 49" />
        <Circle cx={24.5} cy={42.6} r={9.88} />
        <Circle cx={24.5} cy={42.6} r={5.93} />
        <Path d="M97.39 49A13.7 13.7 0 1 1 121.61 49" />
        <Circle cx={109.5} cy={42.6} r={9.88} />
        <Circle cx={109.5} cy={42.6} r={5.93} />
      </G>
    </Svg>
  );
}
