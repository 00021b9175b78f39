/*
 * Draws the convertible in side view as white shapes outlined in the given colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';

/**
 * The 135 by 53 frame is fitted whole into the box. Its height sets the scale, 22/53 or about
 * 0.415, so the car is about 56 wide and centred.
 */
export function Convertible({ color }: BodyStyleDrawingProps) {
  // Two shapes on the top edge have no bottom line of their own; the body's edge at y 16 closes
  // them.
  return (
    <Svg width={60} height={22} viewBox="0 0 135 53" color={color}>
      <G fill="white" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 41.7C3 41.7 1.5 39 1.5 35V24C1.5 19 4 16 9 16H96C112 16.5 124 18.5 130 21C132.5 22 133.5 24.5 133.5 28V36.5C133.5 39.5 131.5 41.7 128 41.7Z" />
        <Path d="M5.5 16.2L8 10.5C8.6 9 9.6 8.2 11.2 8.2H24C27 8.2 29.6 12 29.6 16.2Z" />
        <Path d="M47.6 16V10.5C47.6 9 48.8 7.9 50.3 7.9H55.2C56.7 7.9 57.9 9 57.9 10.5V16" />
        <Path d="M96 16.6L79.5 2.3C78.7 1.6 77.6 2.3 78 3.2L88 16.4" />
        <Path d="M119 21.5C124 22 129 24 132 27L131 30C127 28 122.5 25.5 119 21.5Z" />
        <Path d="M31.5 22.3L34.9 22.3" />
        <Path d="M60.6 22.3L64.9 22.3" />
        <Path d="M110.9 22.3L113.2 22.3" />
        <Circle cx={20.9} cy={39.4} r={9.9} />
        <Path d="M8.56 43A12.85 12.85 0 1 1 33.24 43" />
        <Circle cx={104} cy={39.4} r={9.9} />
        <Path d="M91.66 43A12.85 12.85 0 1 1 116.34 43" />
      </G>
    </Svg>
  );
}
