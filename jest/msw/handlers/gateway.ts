import { http, HttpResponse } from 'msw';

export const GATEWAY_VERSION_PATH = '/consumer-mobile-app-gateway/api/v1/version';
export const GATEWAY_FEEDBACK_PATH = '/consumer-mobile-app-gateway/api/v1/feedback';

/**
 * A gateway endpoint answering 412 (update required). `body` is sent as is:
 * an object as JSON (normally `{minimumVersion}`), a text unchanged.
 */
export function gatewayUpdateRequiredHandler(
  url: string,
  body: Record<string, unknown> | string = {},
  method: 'get' | 'post' = 'get',
) {
  return http[method](url, () =>
    typeof body === 'string'
      ? new HttpResponse(body, { status: 412 })
      : HttpResponse.json(body, { status: 412 }),
  );
}
