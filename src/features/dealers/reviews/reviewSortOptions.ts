import { I18n } from '@/core/i18n';
import type { SelectInputOption } from '@/ui/inputs';

import type { DealerReviewEntry } from './DealerReviewsResult';

type Compare = (a: DealerReviewEntry, b: DealerReviewEntry) => number;

// Row number = the select's value. "Most helpful" counts every vote, helpful or not.
const REVIEW_SORTS: { titleKey: string; compare: Compare }[] = [
  { titleKey: 'sort_dropdown.variants.newest_first', compare: (a, b) => b.date - a.date },
  { titleKey: 'sort_dropdown.variants.oldest_first', compare: (a, b) => a.date - b.date },
  { titleKey: 'sort_dropdown.variants.highest_rating', compare: (a, b) => b.rating - a.rating },
  { titleKey: 'sort_dropdown.variants.lowest_rating', compare: (a, b) => a.rating - b.rating },
  {
    titleKey: 'sort_dropdown.variants.most_helpful',
    compare: (a, b) => b.totalRatings - a.totalRatings,
  },
];

export function getReviewSortOptions(): SelectInputOption<number>[] {
  return REVIEW_SORTS.map(({ titleKey }, value) => ({ title: I18n.t(titleKey), value }));
}

/** A sorted copy; ties keep the answer's order (the sort is stable). */
export function sortReviews(
  reviews: readonly DealerReviewEntry[],
  sortValue: number,
): DealerReviewEntry[] {
  const sort = REVIEW_SORTS[sortValue] ?? REVIEW_SORTS[0]!;
  return [...reviews].sort(sort.compare);
}
