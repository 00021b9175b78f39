import { multiGetItem, multiSetItem, setItem } from '@/core/storage';
import { logException } from '@/core/logger';

import {
  APP_REVIEW_REQUESTS_STORAGE_KEY,
  AppReviewRequestsSchema,
  LEADS_SUBMITTED_STORAGE_KEY,
  LeadsSubmittedSchema,
} from './appReviewStorage';
import { isAppReviewRateLimitReached } from './isAppReviewRateLimitReached';
import { isHighValueLead } from './isHighValueLead';
import { requestAppReview } from './requestAppReview';

const MIN_LEADS_FOR_REVIEW = 2;
const KEPT_REQUESTS = 10;

async function countLead(): Promise<void> {
  const [[, previousCount], [, previousRequests]] = await multiGetItem([
    [LEADS_SUBMITTED_STORAGE_KEY, LeadsSubmittedSchema],
    [APP_REVIEW_REQUESTS_STORAGE_KEY, AppReviewRequestsSchema],
  ] as const);
  const requests = previousRequests ?? [];
  const now = new Date();
  const count = (previousCount ?? 0) + 1;

  if (count < MIN_LEADS_FOR_REVIEW || isAppReviewRateLimitReached(now, requests)) {
    await setItem(LEADS_SUBMITTED_STORAGE_KEY, count);
    return;
  }
  requestAppReview();
  await multiSetItem([
    [LEADS_SUBMITTED_STORAGE_KEY, count],
    [APP_REVIEW_REQUESTS_STORAGE_KEY, [now, ...requests.slice(0, KEPT_REQUESTS - 1)]],
  ]);
}

// One lead at a time: two leads that finish together would otherwise both
// read the old count and one of them would be lost.
let pending: Promise<void> = Promise.resolve();

/**
 * Counts a high-value lead on the device and, from the second one on and
 * within the rate limit, asks the store's review prompt. Never rejects.
 */
export function requestAppReviewOnLeadSubmission(leadEventType: unknown): Promise<void> {
  if (!isHighValueLead(leadEventType)) return Promise.resolve();
  pending = pending.then(countLead).catch(logException);
  return pending;
}
