import type { DealerSortType } from '../state';
import type { LocalDealer, LocalDealersResult } from './LocalDealer';

// A dealer without a distance comes after every dealer with one.
const byDistance = (a: LocalDealer, b: LocalDealer) =>
  (a.distance ?? Number.POSITIVE_INFINITY) - (b.distance ?? Number.POSITIVE_INFINITY) || 0;

const isRated = (dealer: LocalDealer) =>
  Boolean(dealer.averageDealerRating) && Boolean(dealer.totalReviewCount);

// Rated dealers first, the higher average first, then the one with more reviews.
function byRating(a: LocalDealer, b: LocalDealer): number {
  const aRated = isRated(a);
  const bRated = isRated(b);
  if (aRated !== bRated) return aRated ? -1 : 1;
  if (!aRated) return 0;
  return (
    (b.averageDealerRating as number) - (a.averageDealerRating as number) ||
    (b.totalReviewCount as number) - (a.totalReviewCount as number)
  );
}

/** A sorted copy; dealers that tie keep the answer's order. */
export function sortDealersBy(dealers: readonly LocalDealer[], sortType: DealerSortType | string) {
  if (sortType === 'DISTANCE') return [...dealers].sort(byDistance);
  if (sortType === 'DEALER_RATING') return [...dealers].sort(byRating);
  return [...dealers];
}

/** A copy of the answer with its dealers sorted; the cached answer keeps the server's order. */
export function applySort(
  answer: LocalDealersResult,
  sortType: DealerSortType | string,
): LocalDealersResult {
  return { ...answer, dealers: sortDealersBy(answer.dealers ?? [], sortType) };
}
