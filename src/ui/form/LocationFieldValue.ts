import type { Position } from '@/core/location';

/** What a location field stores under its name. */
export type LocationFieldValue = {
  /** The typed text, or the postal code found for the device position. */
  address: string;
  /** Null while the address is not resolved. */
  coordinates: Position | null;
  /** A map-area corner set by the dealer finder, or null. */
  cornerCoordinates: unknown;
};

/** What the current-location button reports. */
export type CurrentLocation = {
  address: string;
  coordinates: Position;
};
