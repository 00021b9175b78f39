import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { isBefore } from 'date-fns/isBefore';

const LONG_WINDOW_DAYS = 60;
const SHORT_WINDOW_HOURS = 72;
/** From this many earlier requests on, the long window applies too. */
const LONG_WINDOW_AFTER = 3;

/** True when no review may be asked now; `requests` are newest first. */
export function isAppReviewRateLimitReached(now: Date, requests: readonly Date[]): boolean {
  const latest = requests[0];
  if (!latest) return false;
  if (requests.length >= LONG_WINDOW_AFTER && isBefore(now, addDays(latest, LONG_WINDOW_DAYS))) {
    return true;
  }
  return isBefore(now, addHours(latest, SHORT_WINDOW_HOURS));
}
