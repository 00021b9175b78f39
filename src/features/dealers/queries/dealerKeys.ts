/*
 * Builds the cache keys of the dealer queries; the request parameters are part of the key, so a
 * different search gets its own entry.
 */
import type { DealersNearMeRequestParams } from './getRequestParamsFromFiltersState';

export const dealerKeys = {
  all: [{ entity: 'dealers' }] as const,
  dealersNearMe: (filters: DealersNearMeRequestParams | null) =>
    [{ entity: 'dealers', collection: 'dealersNearMe', ownership: 'public', filters }] as const,
} as const;
