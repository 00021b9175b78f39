/** The most characters a dealer search's place field takes. */
export const LOCATION_MAX_LENGTH = 80;
