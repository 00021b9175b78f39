import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

type Props = { color: string; children: ReactNode; viewBoxHeight?: number };

/** A filled circle over the whole box with the white symbol drawn on it. */
export function DealRatingIconFrame({ color, children, viewBoxHeight = 27 }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 27 ${viewBoxHeight}`}>
      <Circle cx={13.5} cy={viewBoxHeight / 2} r={13.5} fill={color} />
      {children}
    </Svg>
  );
}
