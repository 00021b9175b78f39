/*
 * Paints a vertical gradient, then two half-transparent shapes that let it show through, and takes
 * only a size from its caller.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

type Props = { width: number; height: number };

/** The home header's picture: a dusk sky over a road, scaled to cover its box. */
export function HomeBackgroundPicture({ width, height }: Props) {
  // With slice the drawing fills the box and loses what sticks out: a 780 by 314 box doubles it to
  // 780 by 628, cutting 157 off top and bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 314"
      preserveAspectRatio="xMidYMid slice"
      {...SVG_NAMESPACE}
    >
      <Defs>
        <LinearGradient id="homeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#01558A" />
          <Stop offset="1" stopColor="#4FA3D6" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={314} fill="url(#homeSky)" />
      <Path d="M0 250L120 205L230 235L390 190V314H0Z" fill="#0A3B5C" opacity={0.6} />
      <Path d="M150 314L190 236H200L240 314Z" fill="#17233D" opacity={0.5} />
    </Svg>
  );
}
