// Stale and cache times are written as bare counts of one unit, the same for
// every query of the app; a minute keeps the counts in use (5 to 60) sensible.
export const QUERY_DURATION_UNIT_MS = 60_000;

/** The stale or cache time, in milliseconds, of `count` units. */
export function queryDuration(count: number): number {
  return count * QUERY_DURATION_UNIT_MS;
}
