/*
 * Draws a white arrow whose tip ends at y 21, centred at x 13.5.
 */
import { Path } from 'react-native-svg';

import { DealRatingIconFrame } from './DealRatingIconFrame';

/** A block arrow pointing straight down. */
export function DealRatingOverpricedIcon() {
  return (
    <DealRatingIconFrame color="#F50000">
      <Path fill="#fff" d="M13.5 21L7 14H11V6H16V14H20Z" />
    </DealRatingIconFrame>
  );
}
