/*
 * Checks that no secret sent or received by a failing request turns up in the crash report or the
 * developer event stream. Each request in `CASES` is paired with each answer in `ANSWERS`, with
 * extended logging on and off. `reportsOf` makes the call, logs the error and passes a Sentry-like
 * event through the app's hook, and the results are searched as text. Two closing tests cover
 * harmless fields and a failed transport.
 */
import { http, HttpResponse } from 'msw';

import { eventStreamStore } from '@/core/eventStream/eventStreamStore';
import { initLogger, logException, type LogContext } from '@/core/logger';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { server } from '../../../../jest/msw/server';
import { ApiClient, type ApiRequestOptions, toFormData } from '..';

const ENDPOINT = 'https://www.zavora.test/Cars/account/update.action';

// Every secret is a distinct text, so that any of them found in a report is
// found by its value.
const secret = (n: number) => `S3CRET-${n}-X`;
/**
 * Matches whatever `secret` builds: `secret(7)` gives S3CRET-7-X. With the g flag `match` returns
 * every hit, so a failing assertion lists all leaked values.
 */
const SECRET = /S3CRET-\d+-X/g;

/**
 * A case may leave out `baseUrl`; `reportsOf` then puts `ENDPOINT` in.
 */
type Case = [label: string, options: Omit<ApiRequestOptions, 'baseUrl'> & { baseUrl?: string }];

/**
 * No number is used twice across cases and answers, so a leaked value names the field it came
 * from.
 */
const CASES: Case[] = [
  [
    'secrets in the endpoint address',
    { baseUrl: `${ENDPOINT}?token=${secret(1)}&hmac=${secret(2)}` },
  ],
  [
    'secret query parameters',
    { queryParams: { password: secret(3), token: secret(4), hmac: secret(5), code: secret(6) } },
  ],
  [
    'secret request headers',
    {
      headers: {
        'X-Auth-Token': secret(7),
        'X-CSRF-Token': secret(8),
        'X-Session-Token': secret(9),
        Authorization: `Bearer ${secret(10)}`,
        Cookie: `JSESSIONID=${secret(11)}`,
      },
    },
  ],
  [
    'a JSON body with secret fields',
    {
      method: 'POST',
      body: JSON.stringify({
        authorization: secret(12),
        cookie: secret(13),
        authCode: secret(14),
        profile: { apiKey: secret(15), sessionId: secret(16) },
      }),
    },
  ],
  [
    'a multipart body with secret fields',
    { method: 'POST', body: toFormData({ password: secret(17), resetToken: secret(18) }) },
  ],
  ['a URL-encoded body', { method: 'POST', body: `password=${secret(19)}&email=e` }],
];

type Answer = [label: string, respond: () => Response];

/**
 * Each answer has to make the call fail: three do so by their status, the one with status 200 by a
 * text that is not JSON.
 */
const ANSWERS: Answer[] = [
  [
    'an error status with secret headers and text',
    () =>
      new HttpResponse(`{"error":"denied","token":"${secret(20)}"}`, {
        status: 403,
        headers: {
          'X-Session-Token': secret(21),
          'Set-Cookie': `sid=${secret(22)}; Path=/`,
        },
      }),
  ],
  ['an unreadable answer', () => new HttpResponse(`oops&token=${secret(23)}`, { status: 200 })],
  [
    'a 400 JSON answer',
    () =>
      HttpResponse.json(
        { errors: { action: ['denied'] }, token: secret(25), hmac: [secret(26)] },
        { status: 400 },
      ),
  ],
  [
    'a 401 with Set-Cookie',
    () =>
      new HttpResponse('', {
        status: 401,
        headers: { 'Set-Cookie': `JSESSIONID=${secret(27)}; Path=/; HttpOnly` },
      }),
  ],
];

type Hook = (event: Record<string, unknown>, hint: { originalException?: unknown }) => unknown;

let beforeSend: Hook;
beforeAll(() => {
  initLogger();
  // Taken from the first `init` call the fake recorded, so `initLogger` must have run before. The
  // tests then exercise the app's real hook, not a copy of it.
  beforeSend = (sentryFake.callsOf('init')[0][0] as { beforeSend: Hook }).beforeSend;
});
beforeEach(() => eventStreamStore.enable());
afterEach(() => eventStreamStore.disable());

/** The report Sentry would send for a captured exception, after the app's hook. */
function reportOf(error: unknown, context: LogContext, fetchedUrl: string): unknown {
  // The fetched address goes into the breadcrumb as well as the contexts, two places where query
  // secrets bypass the masking done by the error itself.
  const event = {
    exception: {
      values: [{ type: (error as Error).name, value: (error as Error).message }],
    },
    contexts: context.contexts,
    fingerprint: ['{{ default }}'],
    breadcrumbs: [{ category: 'fetch', data: { url: fetchedUrl, method: 'GET' } }],
  };
  return beforeSend(event, { originalException: error });
}

async function reportsOf(options: Case[1], respond: () => Response, extended: boolean) {
  let fetchedUrl = '';
  server.use(
    http.all(ENDPOINT, ({ request }) => {
      // The address as it arrived, with the query the client built. It is not set when fetch
      // itself is mocked, as in the transport test.
      fetchedUrl = request.url;
      return respond();
    }),
  );
  const call = options.method === 'POST' ? ApiClient.post : ApiClient.get;
  const baseUrl = options.baseUrl ?? ENDPOINT;
  const error = await call({ ...options, baseUrl, enableExtendedLogging: extended }).then(
    () => new Error('expected a failure'),
    (failure: unknown) => failure,
  );
  const context = { contexts: { info: { url: fetchedUrl } } };
  logException(error, context);
  // The snapshot is taken after `logException`, so whatever logging adds to the stream is searched
  // too.
  return {
    error,
    report: reportOf(error, context, fetchedUrl),
    stream: eventStreamStore.getSnapshot().events,
  };
}

// Two modes, four answers and six cases make 48 runs.
describe.each([true, false])('with extended logging %p', (extended) => {
  describe.each(ANSWERS)('%s', (_answer, respond) => {
    it.each(CASES)('keeps %s out of the crash report and the event stream', async (_c, options) => {
      const { report, stream } = await reportsOf(options, respond, extended);
      expect(JSON.stringify(report).match(SECRET)).toBeNull();
      expect(JSON.stringify(stream).match(SECRET)).toBeNull();
    });
  });
});

it('keeps the answer text and the harmless fields readable with extended logging', async () => {
  const { report } = await reportsOf(
    { queryParams: { postalCode: 'K1A0B1', countryCode: 'CA' } },
    () => new HttpResponse('{"error":"denied"}', { status: 500 }),
    true,
  );
  // Masking must not reach too far: `postalCode` and `countryCode` contain the word code, like the
  // secret `code` and `authCode`, yet stay readable.
  expect(report).toMatchObject({
    contexts: {
      request: { queryParams: { postalCode: 'K1A0B1', countryCode: 'CA' } },
      response: { statusCode: 500, text: '{"error":"denied"}' },
    },
    fingerprint: ['api-error', ENDPOINT, 'GET', '500'],
  });
});

it('masks a transport failure on a secret address in the event stream', async () => {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockRejectedValueOnce(new TypeError('Network request failed'));
  const { report, stream } = await reportsOf(
    { baseUrl: `${ENDPOINT}?token=${secret(24)}` },
    () => HttpResponse.text(''),
    true,
  );
  fetchSpy.mockRestore();
  // A null from the hook makes Sentry drop the event, in line with NetworkError asking not to be
  // logged.
  expect(report).toBeNull();
  // Shows that the failure did reach the stream, so the search below does not pass merely because
  // nothing was recorded.
  expect(JSON.stringify(stream)).toContain('Network');
  expect(JSON.stringify(stream).match(SECRET)).toBeNull();
});
