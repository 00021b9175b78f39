import { I18n } from '@/core/i18n';
import type { SelectInputOption } from '@/ui/inputs';

import type { DealerReviewEntry } from './DealerReviewsResult';

type Compare = (a: DealerReviewEntry, b: DealerReviewEntry) => number;

// A review without the value sorts after every review with one.
const by =
  (field: 'date' | 'rating', direction: 1 | -1): Compare =>
  (a, b) => {
    const first = a[field];
    const second = b[field];
    if (first === undefined || second === undefined) {
      return Number(first === undefined) - Number(second === undefined);
    }
    return direction * (first - second);
  };

// Row number = the select's value. "Most helpful" counts every vote, helpful or not.
const REVIEW_SORTS: { titleKey: string; compare: Compare }[] = [
  { titleKey: 'sort_dropdown.variants.newest_first', compare: by('date', -1) },
  { titleKey: 'sort_dropdown.variants.oldest_first', compare: by('date', 1) },
  { titleKey: 'sort_dropdown.variants.highest_rating', compare: by('rating', -1) },
  { titleKey: 'sort_dropdown.variants.lowest_rating', compare: by('rating', 1) },
  {
    titleKey: 'sort_dropdown.variants.most_helpful',
    compare: (a, b) => (b.totalRatings ?? 0) - (a.totalRatings ?? 0),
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
