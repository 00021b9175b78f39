/*
 * Draws a white arrow whose tip sits at mid-height, 13.5 of the frame's default 27.
 */
import { Path } from 'react-native-svg';

import { DealRatingIconFrame } from './DealRatingIconFrame';

/** A block arrow pointing right. */
export function DealRatingFairIcon() {
  return (
    <DealRatingIconFrame color="#00BD00">
      <Path fill="#fff" d="M21 13.5L14 20V16H6V11H14V7Z" />
    </DealRatingIconFrame>
  );
}
