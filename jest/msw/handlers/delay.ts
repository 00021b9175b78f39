import { delay, http } from 'msw';

/**
 * Holds each request to `url` (every request by default) for `ms` before the
 * handlers after it answer: a round trip of a slow network. Put it first.
 */
export function delayAnswers(ms: number, url = '*') {
  return http.all(url, async () => {
    await delay(ms);
  });
}
