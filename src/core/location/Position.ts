/**
 * Coordinates in degrees, shared by the device lookups and the postal code query.
 */
export type Position = { latitude: number; longitude: number };
