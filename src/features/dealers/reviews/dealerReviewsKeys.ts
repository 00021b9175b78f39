/**
 * Builds query keys; including `dealerId` gives each dealer a separate cache entry.
 */
export const dealerReviewsKeys = {
  all: [{ entity: 'reviews' }] as const,
  dealerReviews: (dealerId: number | string) =>
    [{ entity: 'reviews', collection: 'dealerReviews', ownership: 'public', dealerId }] as const,
} as const;
