/*
 * Draws the coupe in side view, with lines in the given colour over white fills.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';

/**
 * The width sets the scale here: 60/136 is about 0.441, less than 22/47 at about 0.468. The
 * drawing is about 20.7 high, and the spare height is split above and below.
 */
export function Coupe({ color }: BodyStyleDrawingProps) {
  // The body is painted first, as its white fill would hide the window and the small parts.
  return (
    <Svg width={60} height={22} viewBox="0 0 136 47" color={color}>
      <G fill="white" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 37.6C3.5 37.6 2 36 2 33.5V17C2 15.5 3 14.6 4.5 14.4L14 13.6C30 5 48 0.9 66 0.9C80 0.9 90 5 100 12.5C112 14.5 126 17.5 132 20.5C134 21.5 134.5 23 134.5 24.5V33C134.5 35.6 132.8 37.6 130 37.6Z" />
        <Path d="M1.9 13.4H9.5C10.4 13.4 11.1 14 11.1 14.8C11.1 15.5 10.5 16.1 9.8 16.1H1.9Z" />
        <Path d="M39.5 13.7C48 7.5 58 4.9 68 4.9C77 4.9 84 7.5 90.3 13.7Z" />
        <Path d="M127.4 21.5L134.5 23.5V27.2L128.5 24.5Z" />
        <Path d="M3.2 17.6H5.2A1.2 1.2 0 0 1 6.4 18.8V25.8A1.2 1.2 0 0 1 5.2 27H3.2A1.2 1.2 0 0 1 2 25.8V18.8A1.2 1.2 0 0 1 3.2 17.6Z" />
        <Path d="M45.5 19.2L49.4 19.2" />
        <Path d="M103 18.4L104.6 18.4" />
        <Circle cx={21.2} cy={32.1} r={10.1} />
        <Path d="M10.24 38.9A12.9 12.9 0 1 1 32.16 38.9" />
        <Circle cx={113.1} cy={32.1} r={10.1} />
        <Path d="M102.14 38.9A12.9 12.9 0 1 1 124.06 38.9" />
      </G>
    </Svg>
  );
}
