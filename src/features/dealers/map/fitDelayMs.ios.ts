/**
 * Zero makes useFitMapToDealers fit directly, without a timer.
 */
export const fitDelayMs = 0;
