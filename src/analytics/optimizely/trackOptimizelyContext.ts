import { trackOptimizelyDecision } from '@/analytics/snowplow';

import { decideAll } from './optimizelyClient';

/** Attaches every current decision to later Snowplow events. */
export function trackOptimizelyContext(): void {
  trackOptimizelyDecision(decideAll());
}
