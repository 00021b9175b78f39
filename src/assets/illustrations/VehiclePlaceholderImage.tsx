/*
 * Draws a picture frame, a ring and a hilly outline as one path in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

// Stands in for a vehicle photo until the photo has loaded.
export function VehiclePlaceholderImage(props: SvgProps) {
  // The evenodd rule cuts the holes: a point inside an even number of outlines stays empty. Inside
  // the frame's opening the count is 2, in the ring's band 3, so painted, and in its centre 4.
  return (
    <Svg viewBox="0 0 512 383" fill="none" {...SVG_NAMESPACE} {...props}>
      <Path
        fill="#CCD1D1"
        fillRule="evenodd"
        d="M48 0.6H464A48 48 0 0 1 512 48.6V334.4A48 48 0 0 1 464 382.4H48A48 48 0 0 1 0 334.4V48.6A48 48 0 0 1 48 0.6ZM48 32.6H464A16 16 0 0 1 480 48.6V334.4A16 16 0 0 1 464 350.4H48A16 16 0 0 1 32 334.4V48.6A16 16 0 0 1 48 32.6ZM56 112A56 56 0 1 1 168 112A56 56 0 1 1 56 112ZM88 112A24 24 0 1 0 136 112A24 24 0 1 0 88 112ZM76 318.8H436Q448 318.8 448 306.8V215L348 116Q336 100 324 115L224 205L188 178.5Q176 158 164 178L64 278V306.8Q64 318.8 76 318.8ZM96 286.9H416V218.7L345 148.5Q336 130 327 148L224 250.5L185 211.5Q176 194 167 211.5L96 282.7Z"
      />
    </Svg>
  );
}
