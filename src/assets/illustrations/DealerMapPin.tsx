import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

// No view box: the pin keeps its 26-unit size in whatever box the marker gives
// it, drawn from the box's top left corner.
export function DealerMapPin(props: SvgProps) {
  return (
    <Svg fill="none" {...SVG_NAMESPACE} {...props}>
      <G clipPath="url(#dealerMapPinClip)">
        <Path
          fill="#c00"
          fillRule="evenodd"
          stroke="#fff"
          d="M6.11 14.98A8.5 8.5 0 1 1 19.89 14.98L13.9 23.4Q13 24.6 12.1 23.4ZM8.75 10A4.25 4.25 0 1 1 17.25 10A4.25 4.25 0 1 1 8.75 10Z"
        />
        <Circle cx={13} cy={10} r={5} fill="#fff" />
        <Path
          fill="#c00"
          fillRule="evenodd"
          d="M8 10A5 5 0 1 1 18 10A5 5 0 1 1 8 10ZM9 10A4 4 0 1 0 17 10A4 4 0 1 0 9 10Z"
        />
      </G>
      <Defs>
        <ClipPath id="dealerMapPinClip">
          <Rect width={26} height={26} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
