import type { Position } from '@/core/location';

/** The location form's values; `coordinates` come only from the device position. */
export type DealersNearMeLocationValues = {
  location: { address: string; coordinates: Position | null; cornerCoordinates?: unknown };
  radius: number;
};

/** Messages the submit may set under the fields. */
export type DealersNearMeLocationErrors = { location?: string; radius?: string };
