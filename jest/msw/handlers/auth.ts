import { http, HttpResponse } from 'msw';

/** A recorded multipart post: its parts in order, and its address. */
export type RecordedForm = { fields: [string, string][]; url: URL };

type Answer = object | null | ((fields: [string, string][]) => object | Response);

/**
 * The endpoint of a sign-in or account feature at `url`, answering `answer`
 * (or what a function of the posted parts makes). Each request's multipart
 * parts are recorded in order.
 */
export function authFormHandler(url: string, answer: Answer, method: 'post' | 'get' = 'post') {
  const requests: RecordedForm[] = [];
  const handler = http[method](url, async ({ request }) => {
    const fields: [string, string][] = [];
    if (method === 'post' && request.headers.get('content-type')?.includes('multipart')) {
      // The platform's FormData type lacks the reading side that Node's has.
      const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
      for (const [name, value] of form) fields.push([name, String(value)]);
    }
    requests.push({ fields, url: new URL(request.url) });
    const body = typeof answer === 'function' ? answer(fields) : answer;
    if (body instanceof Response) return body;
    return body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body);
  });
  return { handler, requests };
}

/** The address of a feature as `enabledFeaturesInfo` serves it under `baseUrl`. */
export function featureEndpoint(baseUrl: string, featureKey: string): string {
  const { origin, pathname } = new URL(baseUrl);
  return `${origin}${pathname}/${featureKey.slice(2).replace(/\./g, '/')}.action`;
}

/** A user-id cookie as the back end sets it on a sign-in answer. */
export const SIGN_IN_SET_COOKIE = 'ZavoraUserT=user-42; Path=/; Secure';

/** A sign-in answer with the session cookies of the back end. */
export function signedInAnswer(body: object): Response {
  return HttpResponse.json(body, { headers: { 'Set-Cookie': SIGN_IN_SET_COOKIE } });
}
