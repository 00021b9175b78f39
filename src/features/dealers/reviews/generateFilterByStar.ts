import type { DealerReviewEntry, StarFilterItem } from './DealerReviewsResult';

const STARS = [1, 2, 3, 4, 5];

/** The five star rows, 1 to 5, each counting the reviews of that rating; none checked. */
export function generateFilterByStar(reviews: readonly DealerReviewEntry[]): StarFilterItem[] {
  const rows = STARS.map((value) => ({
    id: String(value),
    value,
    reviewsCount: 0,
    isChecked: false,
  }));
  for (const review of reviews) {
    // A rating outside 1 to 5 has no row.
    const row = rows.find((item) => item.value === review.rating);
    if (row) row.reviewsCount += 1;
  }
  return rows;
}
