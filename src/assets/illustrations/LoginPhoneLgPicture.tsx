/*
 * Builds a card and a handset from plain rectangles, each painted from its body inwards, so a
 * screen or text bar must come after the body it lies on. The caller's props come last on the root
 * and win.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

/** The login banner's phone on tablets: the handset beside a second car card. */
export function LoginPhoneLgPicture(props: SvgProps) {
  // The two do not touch: the handset ends at x 66, and the card's stroke, centred on its edge at
  // 70, reaches out to 69.
  return (
    <Svg viewBox="0 0 160 104" preserveAspectRatio="xMidYMid meet" {...SVG_NAMESPACE} {...props}>
      <Rect
        x={70}
        y={30}
        width={84}
        height={56}
        rx={6}
        fill="#FFFFFF"
        stroke="#C3CDD5"
        strokeWidth={2}
      />
      <Rect x={78} y={38} width={68} height={26} rx={3} fill="#B9D5DF" />
      <Rect x={78} y={70} width={44} height={6} rx={3} fill="#C3CDD5" />
      <Rect x={14} y={2} width={52} height={100} rx={8} fill="#17233D" />
      <Rect x={18} y={10} width={44} height={84} rx={3} fill="#FFFFFF" />
      <Rect x={22} y={16} width={36} height={22} rx={2} fill="#B9D5DF" />
      <Rect x={22} y={44} width={30} height={4} rx={2} fill="#C3CDD5" />
      <Circle cx={54} cy={74} r={7} fill="#0277BB" />
      <Path
        d="M51 73.5a1.8 1.8 0 0 1 3-1.3 1.8 1.8 0 0 1 3 1.3c0 1.6-3 3.5-3 3.5s-3-1.9-3-3.5Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
