/*
 * Draws a white arrow whose tip sits at x 13.5, the middle of the 27-wide frame.
 */
import { Path } from 'react-native-svg';

import { DealRatingIconFrame } from './DealRatingIconFrame';

/** A block arrow pointing straight up. */
export function DealRatingGreatIcon() {
  return (
    <DealRatingIconFrame color="#006B00">
      <Path fill="#fff" d="M13.5 6L20 13H16V21H11V13H7Z" />
    </DealRatingIconFrame>
  );
}
