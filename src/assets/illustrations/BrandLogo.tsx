/*
 * Draws the two-coloured wordmark as filled paths in a 291 by 46 frame.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

// The wordmark; the caller usually gives only a height and the width follows
// from the 291:46 frame.
export function BrandLogo(props: SvgProps) {
  // The caller's props come last, so they can replace the view box as well. At a height of 23 the
  // scale is 0.5 and the mark 145.5 wide. The round letters get their holes from an inner oval
  // drawn in the opposite direction to the outer one. The default fill rule then also keeps a stem
  // solid where it overlaps the oval; `evenodd` would cut the overlap out.
  return (
    <Svg {...SVG_NAMESPACE} viewBox="0 0 291 46" {...props}>
      <G fill="#ef3742">
        <Path d="M0.5 0.8H49.5V6.6L9.9 39.5H49.5V45.3H0.5V39.5L40.1 6.6H0.5Z" />
        <Path d="M56 28.3A25.75 16.8 0 1 1 107.5 28.3A25.75 16.8 0 1 1 56 28.3ZM62 28.3A19.75 10.8 0 1 0 101.5 28.3A19.75 10.8 0 1 0 62 28.3ZM101.5 11.5H107.5V45.1H101.5Z" />
      </G>
      <G fill="#00a0dd">
        <Path d="M110.8 0.8L117.43 0.8L131.8 36.92L146.17 0.8L152.8 0.8L135.1 45.3L128.5 45.3Z" />
        <Path d="M158.3 28.3A20.5 16.8 0 1 1 199.3 28.3A20.5 16.8 0 1 1 158.3 28.3ZM164.3 28.3A14.5 10.8 0 1 0 193.3 28.3A14.5 10.8 0 1 0 164.3 28.3Z" />
        <Path d="M204.8 45.1V11.5H210.8V16.8C214.3 13.2 218.8 11.5 224.3 11.5H231.3V17.5H224.3C216.8 17.5 210.8 22.5 210.8 31V45.1Z" />
        <Path d="M236.3 28.3A19.85 16.8 0 1 1 276 28.3A19.85 16.8 0 1 1 236.3 28.3ZM242.3 28.3A13.85 10.8 0 1 0 270 28.3A13.85 10.8 0 1 0 242.3 28.3ZM270 11.5H276V45.1H270Z" />
        <Path
          fillRule="evenodd"
          d="M278.4 11.4A6.1 6.1 0 1 1 290.6 11.4A6.1 6.1 0 1 1 278.4 11.4ZM279.4 11.4A5.1 5.1 0 1 0 289.6 11.4A5.1 5.1 0 1 0 279.4 11.4Z"
        />
        <Path
          fillRule="evenodd"
          d="M282.3 14.5V8.3H285C286.3 8.3 287.2 9.1 287.2 10.3C287.2 11.2 286.7 11.9 285.9 12.1L287.4 14.5H286.2L284.8 12.2H283.3V14.5ZM283.3 9.2V11.3H285C285.7 11.3 286.2 10.9 286.2 10.25C286.2 9.6 285.7 9.2 285 9.2Z"
        />
      </G>
    </Svg>
  );
}
