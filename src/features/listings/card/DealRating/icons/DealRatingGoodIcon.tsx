import { Path } from 'react-native-svg';

import { DealRatingIconFrame } from './DealRatingIconFrame';

/** A block arrow pointing up and to the right. */
export function DealRatingGoodIcon() {
  return (
    <DealRatingIconFrame color="#090" viewBoxHeight={28}>
      <Path fill="#fff" d="M19.5 8.5L19.5 17L16.7 14.2L11 19.9L8.1 17L13.8 11.3L11 8.5Z" />
    </DealRatingIconFrame>
  );
}
