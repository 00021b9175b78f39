/*
 * Turns the reviews it is given into one card each, in the order received, or into a single
 * message when there are none. It neither filters nor sorts; `searchTerm` is only passed on to the
 * cards.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Text } from '@/ui/base';

import { DealerReviewCard } from './DealerReviewCard';
import type { DealerReviewEntry } from './DealerReviewsResult';

type Props = { reviews: readonly DealerReviewEntry[]; searchTerm: string };

/** Every review card at once (the list is short), or the empty message. */
export function ReviewsList({ reviews, searchTerm }: Props) {
  if (reviews.length === 0) {
    return <Text style={styles.empty}>{I18n.t('dealer_review_screen.empty_message')}</Text>;
  }
  // The not-helpful count is the total less the helpful votes, a missing number read as 0 and the
  // result held at 0 or above: 5 and 2 give 3, while 2 and 3 give 0.
  return (
    <View testID="ReviewsList-listContainer">
      {reviews.map((review) => (
        <DealerReviewCard
          key={review.id}
          reviewId={review.id}
          rating={review.rating}
          username={review.ownerScreenName}
          review={review.content}
          helpfulCount={review.positiveRatings}
          unhelpfulCount={Math.max((review.totalRatings ?? 0) - (review.positiveRatings ?? 0), 0)}
          searchTerm={searchTerm}
          date={review.date}
          response={review.mgmtResp}
          responseDate={review.mgmtRespDate}
          responseStatus={review.mgmtRespStatus}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 24 },
});
