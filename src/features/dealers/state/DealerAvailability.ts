/**
 * Opening states of a dealer; unknown hours are a state too.
 */
export type DealerAvailability =
  'OPEN' | 'CLOSED' | 'BY_APPOINTMENT_ONLY' | 'LUNCH_TIME' | 'OPERATING_HOURS_NOT_FOUND';
