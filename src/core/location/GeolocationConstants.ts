export const GeolocationConstants = {
  /** The message of the error a caller throws when a position has no postal code. */
  REVERSE_GEOCODE_NOT_FOUND_ERROR: 'Fail to get reverse GeoCode',
} as const;
