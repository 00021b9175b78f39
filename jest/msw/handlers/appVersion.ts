import { http, HttpResponse } from 'msw';

import { GATEWAY_VERSION_PATH } from './gateway';

export type RecordedVersionRequest = { url: URL; headers: Headers };

/**
 * The gateway's version check on `origin`, answered with `answer` as JSON or
 * with the response `answer` makes (statuses, empty bodies). Each request is
 * recorded with its headers.
 */
export function appVersionHandler(origin: string, answer: object | (() => Response)) {
  const requests: RecordedVersionRequest[] = [];
  const handler = http.get(`${origin}${GATEWAY_VERSION_PATH}`, ({ request }) => {
    requests.push({ url: new URL(request.url), headers: request.headers });
    return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
  });
  return { handler, requests };
}
