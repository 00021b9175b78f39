/*
 * Answers heartbeat GETs with a body, status and delay the test may override, and returns the
 * array that the handler fills as requests arrive.
 */
import { delay, http, HttpResponse } from 'msw';

import { HEARTBEAT_HEALTHY_ANSWER } from '@/core/countries';

export const HEARTBEAT_ENDPOINT_PATH = '/Cars/heartBeat.action';
export { HEARTBEAT_HEALTHY_ANSWER };

type HeartbeatAnswer = { body?: string; status?: number; delayMs?: number };

/** The heartbeat page of `origin`: healthy by default; records each request. */
export function heartbeatHandler(
  origin: string,
  { body = HEARTBEAT_HEALTHY_ANSWER, status = 200, delayMs = 0 }: HeartbeatAnswer = {},
) {
  const requests: Request[] = [];
  const handler = http.get(`${origin}${HEARTBEAT_ENDPOINT_PATH}`, async ({ request }) => {
    // Recorded before the delay, so a test can see a request whose answer is still pending.
    requests.push(request.clone());
    if (delayMs) await delay(delayMs);
    return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } });
  });
  return { handler, requests };
}
