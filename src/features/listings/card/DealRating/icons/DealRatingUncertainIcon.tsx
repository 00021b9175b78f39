/*
 * Draws the mark in two parts, a path for the hook and a circle for the dot.
 */
import { Circle, Path } from 'react-native-svg';

import { DealRatingIconFrame } from './DealRatingIconFrame';

/** A question mark. */
export function DealRatingUncertainIcon() {
  // The dot spans y 17.6 to 20.8, clear of the hook, which ends at 16.
  return (
    <DealRatingIconFrame color="#707070">
      <Path
        fill="#fff"
        d="M13.6 6C10.9 6 9 7.7 8.8 10.2H11.4C11.6 9 12.4 8.3 13.5 8.3C14.7 8.3 15.5 9 15.5 10C15.5 10.9 15.1 11.4 14 12.1C12.7 12.9 12.2 13.8 12.3 15.2V16H14.8V15.4C14.8 14.4 15.2 13.9 16.4 13.2C17.6 12.4 18.2 11.4 18.2 10C18.2 7.6 16.3 6 13.6 6Z"
      />
      <Circle cx={13.5} cy={19.2} r={1.6} fill="#fff" />
    </DealRatingIconFrame>
  );
}
