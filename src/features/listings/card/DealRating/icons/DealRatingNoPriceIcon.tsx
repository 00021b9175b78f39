import { Path } from 'react-native-svg';

import { DealRatingIconFrame } from './DealRatingIconFrame';

/** A short bar slanted from lower left to upper right. */
export function DealRatingNoPriceIcon() {
  return (
    <DealRatingIconFrame color="#707070">
      <Path fill="#fff" d="M15.6 8.6L18.4 10.6L11.4 18.4L8.6 16.4Z" />
    </DealRatingIconFrame>
  );
}
