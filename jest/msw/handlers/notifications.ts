import { http, HttpResponse } from 'msw';

export const NOTIFICATIONS_COUNT_URL_PATH = '/notifications/getCount.action';
export const NOTIFICATIONS_TOKEN_URL_PATH = '/Cars/iterable/webToken.action';

/**
 * The unread-count endpoint at `url` (the address of "f:notifications.getCount"):
 * a GET answered with `answer` as JSON ({unread} or anything else).
 */
export function notificationsCountHandler(url: string, answer: object) {
  const requests: URL[] = [];
  const handler = http.get(url, ({ request }) => {
    requests.push(new URL(request.url));
    return HttpResponse.json(answer);
  });
  return { handler, requests };
}

/** The Iterable web-token endpoint of `applicationUrl`, answered with `answer` as JSON. */
export function notificationsTokenHandler(applicationUrl: string, answer: object) {
  const requests: URL[] = [];
  const handler = http.get(`${applicationUrl}${NOTIFICATIONS_TOKEN_URL_PATH}`, ({ request }) => {
    requests.push(new URL(request.url));
    return HttpResponse.json(answer);
  });
  return { handler, requests };
}
