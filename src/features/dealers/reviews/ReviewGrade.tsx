/*
 * Draws the two vote buttons of a review and passes presses to the parent. It holds no state:
 * counts and mark come in as props, and site feature flags decide which buttons exist. The mark
 * picks the filled or the outline icon.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { IconButton, ICONS } from '@/ui/base';

export type ReviewMark = 'helpful' | 'unhelpful';

type Props = {
  onPressHelpful: () => void;
  onPressUnhelpful: () => void;
  helpfulCount: number;
  unhelpfulCount: number;
  /**
   * At most one vote can be marked; null or absent leaves both icons in outline.
   */
  reviewMarked?: ReviewMark | null;
};

/**
 * A count of 0 is left out: 3 gives the label followed by "(3)", while 0 gives the label and a
 * trailing space.
 */
const withCount = (label: string, count: number) => (count ? `${label} (${count})` : `${label} `);

/**
 * Keyed by the ReviewMark values, so VoteButton can look up its icons and texts by vote. A new
 * mark needs an entry here too, or that lookup no longer compiles.
 */
const VOTES = {
  helpful: {
    icon: ICONS.thumbsUp,
    outlineIcon: ICONS.thumbsUpOutline,
    labelKey: 'dealer_review_card.helpful_label',
    activeKey: 'dealer_review_card.helpful_a11y_label.active',
    inactiveKey: 'dealer_review_card.helpful_a11y_label.inactive',
  },
  unhelpful: {
    icon: ICONS.thumbsDown,
    outlineIcon: ICONS.thumbsDownOutline,
    labelKey: 'dealer_review_card.unhelpful_label',
    activeKey: 'dealer_review_card.unhelpful_a11y_label.active',
    inactiveKey: 'dealer_review_card.unhelpful_a11y_label.inactive',
  },
} as const;

type VoteProps = { vote: ReviewMark; isMarked: boolean; count: number; onPress: () => void };

/**
 * The mark changes only the icon and the accessibility label. A marked button can still be pressed
 * and calls onPress again.
 */
function VoteButton({ vote, isMarked, count, onPress }: VoteProps) {
  const { icon, outlineIcon, labelKey, activeKey, inactiveKey } = VOTES[vote];
  return (
    <IconButton
      type="tertiary"
      iconSize={16}
      icon={isMarked ? icon : outlineIcon}
      accessibilityLabel={I18n.t(isMarked ? activeKey : inactiveKey)}
      onPress={onPress}
    >
      {withCount(I18n.t(labelKey), count)}
    </IconButton>
  );
}

/** The helpful and not-helpful buttons, each shown only while its vote endpoint is on. */
export function ReviewGrade({
  onPressHelpful,
  onPressUnhelpful,
  helpfulCount,
  unhelpfulCount,
  reviewMarked,
}: Props) {
  const features = useFeatures();
  // Up and down votes have separate flags, so a site may offer just one of them.
  const canRateUp = features.zvFeatureFlag('f:common.rating.rateUpSomethingAjax').enabled;
  const canRateDown = features.zvFeatureFlag('f:common.rating.rateDownSomethingAjax').enabled;
  // With both votes off nothing is drawn, so the row's top margin leaves no empty gap in the card.
  if (!canRateUp && !canRateDown) return null;

  return (
    <View style={styles.row}>
      {canRateUp ? (
        <VoteButton
          vote="helpful"
          isMarked={reviewMarked === 'helpful'}
          count={helpfulCount}
          onPress={onPressHelpful}
        />
      ) : null}
      {canRateDown ? (
        <VoteButton
          vote="unhelpful"
          isMarked={reviewMarked === 'unhelpful'}
          count={unhelpfulCount}
          onPress={onPressUnhelpful}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginTop: 8 },
});
