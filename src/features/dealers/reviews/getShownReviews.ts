import type { DealerReviewEntry, StarFilterItem } from './DealerReviewsResult';
import { sortReviews } from './reviewSortOptions';

/** The reviews to show: star rows, then the sort, then the search text (as typed, any case). */
export function getShownReviews(
  reviews: readonly DealerReviewEntry[],
  starRows: readonly StarFilterItem[] | null,
  searchText: string,
  sortValue: number,
): DealerReviewEntry[] {
  if (reviews.length === 0) return [];
  const checked = (starRows ?? []).filter((row) => row.isChecked).map((row) => row.value);
  const kept =
    checked.length === 0
      ? reviews
      : reviews.filter((review) => review.rating !== undefined && checked.includes(review.rating));
  const sorted = sortReviews(kept, sortValue);
  if (searchText === '') return sorted;
  const needle = searchText.toLowerCase();
  return sorted.filter((review) => (review.content ?? '').toLowerCase().includes(needle));
}
