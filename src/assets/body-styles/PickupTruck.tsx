/*
 * Draws the pickup truck in side view, with coloured lines around white shapes.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';

/**
 * Scaled by 22/63, about 0.349, the truck is about 51 wide and its lines about 0.87 thick.
 */
export function PickupTruck({ color }: BodyStyleDrawingProps) {
  // The oval at the right end takes two half arcs, since an arc that ends where it starts draws
  // nothing. The arches are half circles 29.6 across and precede the wheels, which they would
  // otherwise partly hide.
  return (
    <Svg width={60} height={22} viewBox="0 0 147 63" color={color}>
      <G fill="white" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M13.5 49.5V51.5H4.3C3.4 51.5 2.8 50.9 2.8 50V44H4V24C4 22.8 4.8 22 6 22H73.5V5C73.5 3.3 74.9 1.9 76.6 1.9H100.5C102 1.9 103.1 2.6 103.8 3.9L112 22H138C140.5 22 142 23.5 142 26V44H145.6V50C145.6 50.9 145 51.5 144.1 51.5H140.5V49.5Z" />
        <Path d="M79.4 5H95.5L101.7 22.1H79.4C78.3 22.1 77.4 21.2 77.4 20.1V7C77.4 5.9 78.3 5 79.4 5Z" />
        <Path d="M11.2 27.2L68.6 27.2" />
        <Path d="M4.8 30.6H7.5A1.2 1.2 0 0 1 8.7 31.8V38.8A1.2 1.2 0 0 1 7.5 40H4.8A1.2 1.2 0 0 1 3.6 38.8V31.8A1.2 1.2 0 0 1 4.8 30.6Z" />
        <Path d="M139 36.5A2.5 5.5 0 1 1 144 36.5A2.5 5.5 0 1 1 139 36.5Z" />
        <Path d="M80.3 30L87.9 30" />
        <Path d="M17.8 50.8A14.8 14.8 0 0 1 47.4 50.8" />
        <Circle cx={32.6} cy={51} r={10.87} />
        <Path d="M107.4 50.8A14.8 14.8 0 0 1 137 50.8" />
        <Circle cx={122.2} cy={51} r={10.87} />
      </G>
    </Svg>
  );
}
