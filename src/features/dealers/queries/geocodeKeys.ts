/**
 * Builds the cache key of one geocoded address, using the text exactly as given.
 */
export const geocodeKeys = {
  geocode: (address: string) => [{ entity: 'geocode', ownership: 'public', address }] as const,
} as const;
