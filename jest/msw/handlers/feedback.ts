import { http, HttpResponse } from 'msw';

export const FEEDBACK_ACTION_PATH = '/submitUserFeedback.action';
export const FEEDBACK_GATEWAY_PATH = '/consumer-mobile-app-gateway/api/v1/feedback';

// A function answers each request; its promise holds the answer until it settles.
type Answer = object | (() => Response | Promise<Response>);
const respond = (answer: Answer) =>
  typeof answer === 'function' ? answer() : HttpResponse.json(answer);

/** The legacy feedback action under `baseUrl`: each request's form parts, in order. */
export function feedbackActionHandler(baseUrl: string, answer: Answer) {
  const requests: [string, string][][] = [];
  const handler = http.post(`${baseUrl}${FEEDBACK_ACTION_PATH}`, async ({ request }) => {
    // Node's form data; the app's FormData type is React Native's, which has no entries().
    const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
    requests.push([...form].map(([key, value]) => [key, String(value)]));
    return respond(answer);
  });
  return { handler, requests };
}

/** The gateway's feedback endpoint on `applicationUrl`: each request's JSON body and type. */
export function feedbackGatewayHandler(applicationUrl: string, answer: Answer) {
  const requests: { body: unknown; contentType: string | null; appVersion: string | null }[] = [];
  const handler = http.post(`${applicationUrl}${FEEDBACK_GATEWAY_PATH}`, async ({ request }) => {
    requests.push({
      contentType: request.headers.get('content-type'),
      appVersion: request.headers.get('x-zv-appv'),
      body: await request.json(),
    });
    return respond(answer);
  });
  return { handler, requests };
}
