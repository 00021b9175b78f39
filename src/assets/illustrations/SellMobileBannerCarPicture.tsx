import Svg, { G, Rect, type SvgProps } from 'react-native-svg';

import { BannerCar } from './BannerCar';
import { SVG_NAMESPACE } from './svgNamespace';

/** The sell banner's car on phones, drawn in a 157 by 168 box. */
export function SellMobileBannerCarPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 157 168" preserveAspectRatio="xMidYMid meet" {...SVG_NAMESPACE} {...props}>
      <Rect x={0} y={120} width={157} height={6} rx={3} fill="#2E3B57" />
      <G transform="translate(-2 50)">
        <BannerCar color="#45A547" />
      </G>
    </Svg>
  );
}
