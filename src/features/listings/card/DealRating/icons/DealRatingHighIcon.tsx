import { Path } from 'react-native-svg';

import { DealRatingIconFrame } from './DealRatingIconFrame';

/** A block arrow pointing down and to the right. */
export function DealRatingHighIcon() {
  return (
    <DealRatingIconFrame color="#FF8400">
      <Path fill="#fff" d="M19 19L10.5 19L13.3 16.2L7.6 10.5L10.5 7.6L16.2 13.3L19 10.5Z" />
    </DealRatingIconFrame>
  );
}
