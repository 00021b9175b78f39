import type { DealerFilters } from '../state';
import type { LocalDealer, LocalDealersResult } from './LocalDealer';

export type LocalDealerFilters = Partial<Pick<DealerFilters, 'isOpen' | 'rating'>>;

/** Open now means exactly "OPEN"; a minimum rating leaves out unrated dealers. */
export function dealerFilterPredicate(
  dealer: LocalDealer,
  { isOpen, rating }: LocalDealerFilters,
): boolean {
  if (isOpen && dealer.dealerAvailability !== 'OPEN') return false;
  if (rating) {
    const average = dealer.averageDealerRating;
    if (!average || average < rating) return false;
  }
  return true;
}

/** A copy of the answer with the dealers that pass, and their count. */
export function applyLocalFilters(
  answer: LocalDealersResult,
  filters: LocalDealerFilters,
): LocalDealersResult {
  const dealers = (answer.dealers ?? []).filter((dealer) => dealerFilterPredicate(dealer, filters));
  return { ...answer, dealers, totalDealerCount: dealers.length };
}
