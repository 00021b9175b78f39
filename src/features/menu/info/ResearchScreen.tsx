/*
 * Lists the research pages from a fixed table, dropping those whose feature gives no page, and
 * hands the rest to InfoMenu. Unlike the About and Legal tables, every row is a feature page, so
 * one shape is enough and no variants need telling apart.
 */
import type { SiteFeatureKey } from '@/core/siteFeatures';
import { ICONS } from '@/ui/base';

import { InfoMenu } from './InfoMenu';
import type { InfoMenuEntry } from './InfoMenuEntry';
import { useSubmenuNavigation } from './useSubmenuNavigation';

const RESEARCH_PAGES: readonly {
  labelKey: string;
  icon: InfoMenuEntry['icon'];
  /**
   * The feature behind the row; it supplies both the condition for showing it and the address it
   * opens.
   */
  feature: SiteFeatureKey;
  /**
   * The name the press is reported with, under the page name 'research'; it is not shown to the
   * user.
   */
  label: string;
}[] = [
  {
    labelKey: 'research.whats_my_car_worth.label',
    icon: ICONS.moneyBillWave,
    feature: 'f:carValue.instantMarketValue',
    label: 'whats-my-car-worth',
  },
  {
    labelKey: 'research.expert_reviews.label',
    icon: ICONS.starOutline,
    feature: 'f:research.home',
    label: 'expert-reviews',
  },
  {
    labelKey: 'research.question_forum.label',
    icon: ICONS.questionSquare,
    feature: 'f:questions.home',
    label: 'question-forum',
  },
  {
    labelKey: 'research.add_review.label',
    icon: ICONS.commentPlus,
    feature: 'f:carUserReviews.selectCarForUserReview',
    label: 'add-review',
  },
];

export function ResearchScreen() {
  const { featurePage, handlePageLinkPress } = useSubmenuNavigation('research');
  // For a feature that is off, featurePage returns undefined and the row becomes an empty list,
  // which flatMap removes. The address is captured when the row is built, so a press opens the
  // page that was checked.
  const entries = RESEARCH_PAGES.flatMap(({ labelKey, icon, feature, label }): InfoMenuEntry[] => {
    const url = featurePage(feature);
    return url ? [{ labelKey, icon, onPress: () => handlePageLinkPress(url, label) }] : [];
  });
  return <InfoMenu entries={entries} testID="research_screen" />;
}
