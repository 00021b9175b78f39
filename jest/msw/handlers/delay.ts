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

/**
 * Takes each request to `url` and never answers it, as a connection that
 * stalls while the phone changes network. Put it first; `requests` holds what
 * was sent. No timer is set, so fake timers may run all there is.
 */
export function stallAnswers(url = '*') {
  const requests: Request[] = [];
  const handler = http.all(url, ({ request }) => {
    requests.push(request.clone());
    return new Promise<never>(() => {});
  });
  return { handler, requests };
}
