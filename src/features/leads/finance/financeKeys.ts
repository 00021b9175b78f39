/**
 * Builds the cache key, which also carries the listing id to the fetch function.
 */
export const financeKeys = {
  financingData: (listingId: number | undefined) =>
    [{ entity: 'finance', ownership: 'private', listingId }] as const,
};
