import Svg, { Path } from 'react-native-svg';

import { Color } from '@/ui/base';

// Three quarters of a ring (radius 18 to 13.5), clockwise from 3 to 12 o'clock.
const ARC = 'M36 18A18 18 0 1 1 18 0V4.5A13.5 13.5 0 1 0 31.5 18Z';

export function LoaderArc({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d={ARC} fill={Color.zvBrandBlue} />
    </Svg>
  );
}
