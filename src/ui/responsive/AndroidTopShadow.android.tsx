/*
 * Draws a thin gradient strip, as wide as the caller asks, that passes for a shadow cast upward.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Color } from '@/ui/base';

const HEIGHT = 8;

// Android elevation cannot cast a shadow upward; a gradient strip stands in.
export function AndroidTopShadow({ width }: { width: number }) {
  // The gradient runs from y 1 up to y 0, so the dark stop at offset 0 lies on the bottom edge.
  return (
    <Svg width={width} height={HEIGHT}>
      <Defs>
        <LinearGradient id="shadow" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={Color.midBlack} stopOpacity={0.2} />
          <Stop offset="1" stopColor={Color.white} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={HEIGHT} fill="url(#shadow)" />
    </Svg>
  );
}
