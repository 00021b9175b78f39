/** Where a search runs; only `postalCode` is shown, sent or compared. */
export type CarSearchLocation = {
  /** Never empty while held. */
  postalCode: string;
  /** Set by the device lookup only, equal to `postalCode`. */
  description?: string;
  /** The device position the postal code was looked up for. */
  coordinates?: { lat: number; lng: number };
};
