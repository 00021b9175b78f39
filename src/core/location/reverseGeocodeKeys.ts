/**
 * Cache keys for lookups by position; `fetchZipCode` reads the coordinates back from them.
 */
export const reverseGeocodeKeys = {
  zipCode: (latitude: number, longitude: number) =>
    [{ entity: 'zipCode', ownership: 'public', latitude, longitude }] as const,
} as const;
