import { faThumbsDown as faThumbsDownOutline } from '@fortawesome/free-regular-svg-icons/faThumbsDown';
import { faThumbsUp as faThumbsUpOutline } from '@fortawesome/free-regular-svg-icons/faThumbsUp';
import { faThumbsDown } from '@fortawesome/free-solid-svg-icons/faThumbsDown';
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { IconButton } from '@/ui/base';

export type ReviewMark = 'helpful' | 'unhelpful';

type Props = {
  onPressHelpful: () => void;
  onPressUnhelpful: () => void;
  helpfulCount: number;
  unhelpfulCount: number;
  reviewMarked?: ReviewMark | null;
};

const withCount = (label: string, count: number) => (count ? `${label} (${count})` : `${label} `);

/** The helpful and not-helpful buttons, each shown only while its vote endpoint is on. */
export function ReviewGrade({
  onPressHelpful,
  onPressUnhelpful,
  helpfulCount,
  unhelpfulCount,
  reviewMarked,
}: Props) {
  const features = useFeatures();
  const canRateUp = features.zvFeatureFlag('f:common.rating.rateUpSomethingAjax').enabled;
  const canRateDown = features.zvFeatureFlag('f:common.rating.rateDownSomethingAjax').enabled;
  if (!canRateUp && !canRateDown) return null;

  const helpful = reviewMarked === 'helpful';
  const unhelpful = reviewMarked === 'unhelpful';
  return (
    <View style={styles.row}>
      {canRateUp ? (
        <IconButton
          type="tertiary"
          iconSize={16}
          icon={helpful ? faThumbsUp : faThumbsUpOutline}
          accessibilityLabel={I18n.t(
            helpful
              ? 'dealer_review_card.helpful_a11y_label.active'
              : 'dealer_review_card.helpful_a11y_label.inactive',
          )}
          onPress={onPressHelpful}
        >
          {withCount(I18n.t('dealer_review_card.helpful_label'), helpfulCount)}
        </IconButton>
      ) : null}
      {canRateDown ? (
        <IconButton
          type="tertiary"
          iconSize={16}
          icon={unhelpful ? faThumbsDown : faThumbsDownOutline}
          accessibilityLabel={I18n.t(
            unhelpful
              ? 'dealer_review_card.unhelpful_a11y_label.active'
              : 'dealer_review_card.unhelpful_a11y_label.inactive',
          )}
          onPress={onPressUnhelpful}
        >
          {withCount(I18n.t('dealer_review_card.unhelpful_label'), unhelpfulCount)}
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginTop: 8 },
});
