import Svg, { G, Rect, type SvgProps } from 'react-native-svg';

import { BannerCar } from './BannerCar';
import { SVG_NAMESPACE } from './svgNamespace';

/** The sell banner's car on tablets, drawn in a 400 by 208 box. */
export function SellTabletBannerCarPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 400 208" preserveAspectRatio="xMidYMid meet" {...SVG_NAMESPACE} {...props}>
      <Rect x={20} y={180} width={360} height={8} rx={4} fill="#2E3B57" />
      <G transform="translate(40 30) scale(2)">
        <BannerCar color="#45A547" />
      </G>
    </Svg>
  );
}
