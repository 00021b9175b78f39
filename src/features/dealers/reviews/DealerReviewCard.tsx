/*
 * Draws one review with its stars, author, text, date, vote buttons and the dealership's response.
 * Pressing a vote button sends the vote, and the server's answer then updates the counts and mark
 * held in this card's state. Those start from the props and afterwards change only through votes.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { chunkify, getFormattedDateFromTimestamp } from '@/core/format';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { Color, Text } from '@/ui/base';
import { useSnackbar } from '@/ui/feedback';

import { RatingShow } from './RatingShow';
import { ReviewGrade, type ReviewMark } from './ReviewGrade';
import { useRateReviewMutation } from './useRateReviewMutation';

export type DealerReviewCardProps = {
  /**
   * Identifies the review in the vote request.
   */
  reviewId: number | string;
  /** Absent: the card has no star row. */
  rating?: number;
  username?: string | null;
  review?: string;
  helpfulCount?: number | null;
  unhelpfulCount?: number | null;
  /**
   * Highlighted in the review text only; the dealership's response is shown plain.
   */
  searchTerm: string;
  reviewMarked?: ReviewMark | null;
  /** Absent: the card has no date line. */
  date?: number;
  response?: string | null;
  responseDate?: number | null;
  /**
   * The response block appears only when this is exactly "APPROVED"; any other value, null or
   * absence hides the response and its date.
   */
  responseStatus?: string | null;
};

/**
 * With an empty term the text is drawn whole. Otherwise chunkify splits it and each piece flagged
 * as a match gets the highlight style. The pieces hold no state and are rebuilt from the text, so
 * their index is enough as a key.
 */
function HighlightedText({ text, searchTerm }: { text: string; searchTerm: string }) {
  if (!searchTerm) return <Text style={styles.review}>{text}</Text>;
  return (
    <Text style={styles.review}>
      {chunkify(text, searchTerm).map((chunk, index) => (
        <Text key={index} style={chunk.highlight ? styles.highlight : undefined}>
          {chunk.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * One review. Its vote counts come from the server's answers, never guessed ahead.
 * Its props are plain values: it draws again only when its own review changed.
 */
export const DealerReviewCard = memo(function DealerReviewCard({
  reviewId,
  rating,
  username,
  review,
  helpfulCount,
  unhelpfulCount,
  searchTerm,
  reviewMarked,
  date,
  response,
  responseDate,
  responseStatus,
}: DealerReviewCardProps) {
  const { locale } = useEnvInfo();
  const { showSnackbar } = useSnackbar();
  const { mutateAsync } = useRateReviewMutation();
  // Taken once: a refetch does not overwrite the totals of the last vote.
  const [counts, setCounts] = useState(() => ({
    helpful: helpfulCount ?? 0,
    unhelpful: unhelpfulCount ?? 0,
  }));
  // Like the counts, read from the props on the first render only; a later change of reviewMarked
  // does not reach a mounted card.
  const [mark, setMark] = useState<ReviewMark | null>(reviewMarked ?? null);

  // Each call has its own promise, so two quick votes are both handled when their answers come.
  // Nothing changes on screen before that. A request that fails is logged and leaves the counts
  // and the mark as they were.
  const vote = (ratingType: 'up' | 'down') => {
    // Each answer is applied as it arrives, so the last one's totals win.
    mutateAsync({ reviewId, ratingType }).then(
      (answer) => {
        if (answer?.success) {
          // The answer carries totals, not increments, so both counts are replaced: with 3 and 1
          // on screen, an answer of positive 4 and negative 1 shows 4 and 1.
          setCounts({ helpful: answer.positive ?? 0, unhelpful: answer.negative ?? 0 });
          setMark(ratingType === 'up' ? 'helpful' : 'unhelpful');
        } else {
          // A refused vote, or an answer that is null, ends here: the first message for the action
          // is shown, or the generic one when there is none. Counts and mark stay unchanged.
          showSnackbar(answer?.errors?.action?.[0] ?? I18n.t('error_banner.generic_message'));
        }
      },
      (error: unknown) => logException(error),
    );
  };

  return (
    <View style={styles.card} testID="DealerReviewCard-itemWrapper">
      <View style={styles.header}>
        {rating !== undefined ? <RatingShow ratingCount={rating} size="small" /> : null}
        <Text style={styles.username}>
          {I18n.t('dealer_review_card.preposition_and_username', {
            0: username || I18n.t('dealer_reivew_card.user_anonymous'),
          })}
        </Text>
      </View>
      <HighlightedText text={review ?? ''} searchTerm={searchTerm} />
      {date !== undefined ? (
        <Text style={styles.date}>{getFormattedDateFromTimestamp(locale, date)}</Text>
      ) : null}
      <ReviewGrade
        onPressHelpful={() => vote('up')}
        onPressUnhelpful={() => vote('down')}
        helpfulCount={counts.helpful}
        unhelpfulCount={counts.unhelpful}
        reviewMarked={mark}
      />
      {responseStatus === 'APPROVED' ? (
        <View style={styles.response}>
          <Text style={styles.bold}>{I18n.t('dealer_review_card.response_from_dealership')}</Text>
          <Text style={styles.review}>{response ?? ''}</Text>
          {responseDate ? (
            <Text style={styles.date}>{getFormattedDateFromTimestamp(locale, responseDate)}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.silverDark,
    backgroundColor: Color.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  username: { fontWeight: '700', flexShrink: 1 },
  bold: { fontWeight: '700' },
  review: { fontSize: 14 },
  highlight: { backgroundColor: Color.butterscotch },
  date: { fontSize: 12, color: Color.gray, marginTop: 8 },
  response: {
    marginTop: 12,
    paddingLeft: 12,
    borderLeftWidth: 2,
    borderLeftColor: Color.silverDark,
  },
});
