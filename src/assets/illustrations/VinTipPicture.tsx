/*
 * Layers glass, dashboard, plate and marker in that order, under any props the caller gives.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

/** Where a VIN is found: a windscreen corner with the VIN plate on the dashboard. */
export function VinTipPicture(props: SvgProps) {
  // The red circle shares the plate's centre: 200 + 70 / 2 is 235 and 118 + 18 / 2 is 127. If the
  // plate moves, the circle and the dashed line must move too.
  return (
    <Svg viewBox="0 0 320 168" preserveAspectRatio="xMidYMid meet" {...SVG_NAMESPACE} {...props}>
      <Rect width={320} height={168} rx={8} fill="#EAF3FA" />
      <Path d="M30 140L90 28H290V140Z" fill="#B9D5DF" />
      <Path d="M30 140H290V156H30Z" fill="#17233D" />
      <Rect
        x={200}
        y={118}
        width={70}
        height={18}
        rx={3}
        fill="#FFFFFF"
        stroke="#0277BB"
        strokeWidth={2}
      />
      <Path d="M208 127H262" stroke="#0A0A0A" strokeWidth={3} strokeDasharray="4 3" />
      <Circle cx={235} cy={127} r={26} fill="none" stroke="#EF3945" strokeWidth={3} />
    </Svg>
  );
}
