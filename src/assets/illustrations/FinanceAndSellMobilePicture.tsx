/*
 * Composes a house, a tick badge and the shared car in a 140 by 120 frame.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { BannerCar } from './BannerCar';
import { SVG_NAMESPACE } from './svgNamespace';

/** The finance banner's picture on phones: a car delivered to a house. */
export function FinanceAndSellMobilePicture(props: SvgProps) {
  // The car's 160 by 80 box is scaled to 112 by 56 and then moved, so it spans x -8 to 104 and y
  // 54 to 110.
  return (
    <Svg viewBox="0 0 140 120" preserveAspectRatio="xMidYMid meet" {...SVG_NAMESPACE} {...props}>
      <Path d="M70 10L120 46V100H20V46Z" fill="#B9D5DF" />
      <Path d="M60 70H80V100H60Z" fill="#17233D" />
      <Circle cx={112} cy={22} r={14} fill="#45A547" />
      <Path d="M106 22L110 26L118 18" stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <G transform="translate(-8 54) scale(0.7)">
        <BannerCar />
      </G>
    </Svg>
  );
}
