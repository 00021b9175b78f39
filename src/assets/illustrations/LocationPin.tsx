import Svg, { Path } from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

/** A 12 by 17 teardrop pin with a ring in its middle. */
export function LocationPin({ color }: { color: string }) {
  return (
    <Svg width={12} height={17} viewBox="0 0 12 17" fill="none" {...SVG_NAMESPACE}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6 0A6 6 0 0 0 0 6C0 10.2 6 17 6 17S12 10.2 12 6A6 6 0 0 0 6 0ZM6 3.5A2.5 2.5 0 1 1 6 8.5A2.5 2.5 0 1 1 6 3.5Z"
      />
    </Svg>
  );
}
