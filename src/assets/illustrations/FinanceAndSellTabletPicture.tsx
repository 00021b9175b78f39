/*
 * Layers the house, the green disc with its tick and, last, the car group moved down 70 units, so
 * the car covers whatever it overlaps. The caller's props are spread after the frame's own and
 * replace them.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { BannerCar } from './BannerCar';
import { SVG_NAMESPACE } from './svgNamespace';

/** The finance banner's picture on tablets: the delivered car, house and tick, wider. */
export function FinanceAndSellTabletPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 240 140" preserveAspectRatio="xMidYMid meet" {...SVG_NAMESPACE} {...props}>
      <Path d="M150 14L214 58V126H86V58Z" fill="#B9D5DF" />
      <Path d="M138 86H162V126H138Z" fill="#17233D" />
      <Circle cx={206} cy={28} r={18} fill="#45A547" />
      <Path d="M198 28L203 33L214 22" stroke="#FFFFFF" strokeWidth={4} fill="none" />
      <G transform="translate(0 70)">
        <BannerCar />
      </G>
    </Svg>
  );
}
