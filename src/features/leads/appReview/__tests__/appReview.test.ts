/*
 * Tests the review request from a submitted lead through to the store prompt, then the rate limit
 * on its own. The first group calls the entry function, reads the count and request dates back
 * from storage and looks at the calls the store review and Sentry fakes recorded. The second
 * passes in a fixed time and lists of dates, so it needs no storage.
 */
import { subDays } from 'date-fns/subDays';
import { subHours } from 'date-fns/subHours';

import { LeadEventType } from '@/core/enums';
import { multiGetItem, setItem } from '@/core/storage';

import { sentryFake } from '../../../../../jest/fakes/sentry';
import { storeReviewFake } from '../../../../../jest/fakes/storeReview';
import {
  APP_REVIEW_REQUESTS_STORAGE_KEY,
  isAppReviewRateLimitReached,
  LEADS_SUBMITTED_STORAGE_KEY,
  requestAppReviewOnLeadSubmission,
} from '..';

async function stored() {
  const [[, count], [, requests]] = await multiGetItem([
    LEADS_SUBMITTED_STORAGE_KEY,
    APP_REVIEW_REQUESTS_STORAGE_KEY,
  ] as const);
  return { count, requests: requests as Date[] | null };
}

const prompts = () => storeReviewFake.callsOf('requestReview').length;
/**
 * The prompt is started without being awaited, so tests yield one timer turn before looking at
 * what it did.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the review request after leads', () => {
  it('counts the first high-value lead and asks from the second one on', async () => {
    await requestAppReviewOnLeadSubmission(LeadEventType.SMS);
    expect(await stored()).toEqual({ count: 1, requests: null });
    expect(prompts()).toBe(0);

    // Builds on the count of 1 left in storage by the first call.
    await requestAppReviewOnLeadSubmission(LeadEventType.DIRECT);
    await settle();
    const { count, requests } = await stored();
    expect(count).toBe(2);
    expect(requests).toHaveLength(1);
    expect(requests![0]).toBeInstanceOf(Date);
    expect(prompts()).toBe(1);
  });

  it.each([[LeadEventType.MAP_CLICK], ['lead-from-a-page'], [undefined]])(
    'leaves storage alone for %p',
    async (type) => {
      await requestAppReviewOnLeadSubmission(type);
      // Null, not 0: for these types the count is never written.
      expect(await stored()).toEqual({ count: null, requests: null });
    },
  );

  it('counts both of two leads that finish together', async () => {
    await setItem(LEADS_SUBMITTED_STORAGE_KEY, 4);
    await Promise.all([
      requestAppReviewOnLeadSubmission(LeadEventType.PHONE_CALL),
      requestAppReviewOnLeadSubmission(LeadEventType.CHAT),
    ]);
    const { count, requests } = await stored();
    // 4 + 2 = 6. Had both calls read 4 before either wrote, the count would end at 5.
    expect(count).toBe(6);
    // The second finds the first's request and keeps within the limit.
    expect(requests).toHaveLength(1);
  });

  it('keeps the ten newest requests', async () => {
    // Ages run from 100 to 109 days, newest first. The newest is past the 60-day window, so a new
    // request is allowed; it goes to the front and the 109-day one drops out.
    const old = Array.from({ length: 10 }, (_, index) => subDays(new Date(), 100 + index));
    await setItem(LEADS_SUBMITTED_STORAGE_KEY, 20);
    await setItem(APP_REVIEW_REQUESTS_STORAGE_KEY, old);
    await requestAppReviewOnLeadSubmission(LeadEventType.WHATS_APP);
    const { requests } = await stored();
    expect(requests).toHaveLength(10);
    expect(requests!.slice(1)).toEqual(old.slice(0, 9));
  });

  it('logs a prompt that fails, and keeps the request', async () => {
    storeReviewFake.stub('requestReview', async () => {
      throw new Error('no store');
    });
    await setItem(LEADS_SUBMITTED_STORAGE_KEY, 1);
    await requestAppReviewOnLeadSubmission(LeadEventType.SMS);
    await settle();
    // A failed prompt still uses up a request, so it counts towards the rate limit.
    expect((await stored()).requests).toHaveLength(1);
    const [[error]] = sentryFake.callsOf('captureException') as [Error][];
    expect(error.message).toBe('Failed to prompt for app rating, error: no store');
  });

  it('opens nothing where the in-app prompt cannot run', async () => {
    storeReviewFake.stub('isAvailableAsync', async () => false);
    await setItem(LEADS_SUBMITTED_STORAGE_KEY, 1);
    await requestAppReviewOnLeadSubmission(LeadEventType.SMS);
    await settle();
    expect(prompts()).toBe(0);
    // An unavailable prompt is not treated as a failure, unlike the throwing one above.
    expect(sentryFake.callsOf('captureException')).toEqual([]);
  });
});

describe('the review rate limit', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  // Only the newest date is compared; the older ones matter by their number. Two requests with the
  // newest 10 days old pass, as 10 days exceeds 72 hours and the 60-day window needs three. With
  // three, 59 days is still limited and 61 is not.
  it.each([
    ['no earlier request', [], false],
    ['one request 71 hours ago', [subHours(now, 71)], true],
    ['one request 73 hours ago', [subHours(now, 73)], false],
    ['two requests, the newest 10 days ago', [subDays(now, 10), subDays(now, 90)], false],
    [
      'three requests, the newest 59 days ago',
      [subDays(now, 59), subDays(now, 90), subDays(now, 99)],
      true,
    ],
    [
      'three requests, the newest 61 days ago',
      [subDays(now, 61), subDays(now, 90), subDays(now, 99)],
      false,
    ],
  ])('with %s: %p', (_name, requests, limited) => {
    expect(isAppReviewRateLimitReached(now, requests)).toBe(limited);
  });
});
