/*
 * Drives the API client against mocked HTTP answers and checks what is sent, what comes back and
 * which error class each failure turns into. Most tests register a handler for one endpoint, call
 * a client, then inspect the captured request, the response or the error that `failureOf` hands
 * over. The event stream recording is renewed and the two-factor subject cleared before each test,
 * so neither network lines nor a raised signal carry over. The time limit tests run on fake
 * timers, and the closing blocks call the pure helpers without any request.
 */
import { http, HttpResponse } from 'msw';

import { getAppUrlParams } from '@/core/environment';
import { SECRET_MARK } from '@/core/scrub';

import {
  type EventStreamRecording,
  recordEventStream,
} from '../../../../jest/helpers/recordEventStream';
import { stallAnswers, tfaReAuthRedirectHandlers } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import {
  ANDROID_UNKNOWN_HOST_MESSAGE,
  IOS_OFFLINE_MESSAGE,
  runOnExpoFetch,
} from '../../../../jest/fakes/expoFetch';
import { failureOf } from '../../../../jest/helpers/failureOf';
import {
  ApiClient,
  ApiError,
  JsonParseError,
  MobileGatewayApiClient,
  NetworkError,
  REQUEST_TIME_LIMIT_MS,
  TFAError,
  TFAModule,
  getLoggableBody,
  isCancellationError,
  getOriginFromUrl,
  toFormData,
} from '..';

const ORIGIN = 'https://www.zavora.test';
const ENDPOINT = `${ORIGIN}/Cars/saved/getListings.action`;

type Captured = { url: URL; headers: Headers; body: string; credentials: RequestCredentials };

/**
 * Returns the array at once, still empty; the handler adds an entry for each request it gets. Read
 * it only after the client call has been awaited.
 */
function answer(response: () => Response, method: 'get' | 'post' = 'get'): Captured[] {
  const captured: Captured[] = [];
  // msw tries the handler added last first and matches the path without its query, so whatever
  // parameters the client appends still end up here.
  server.use(
    http[method](ENDPOINT, async ({ request }) => {
      captured.push({
        url: new URL(request.url),
        headers: request.headers,
        body: await request.text(),
        credentials: request.credentials,
      });
      // Built anew per request, because a response body can be read only once and some tests call
      // the endpoint twice.
      return response();
    }),
  );
  return captured;
}

let stream: EventStreamRecording;

/**
 * Reads `stream` when called, so it sees the recording of the running test. Entries of other types
 * are left out, so an empty result says only that no network line was written.
 */
function networkLines() {
  return stream.lines.filter((entry) => entry.type === 'network');
}

beforeEach(() => {
  stream = recordEventStream();
  // The subject replays its signal to late subscribers, so one raised in an earlier test would
  // reach the next test's listener.
  TFAModule.TFASubject$.clear();
});
afterEach(() => stream.stop());

describe('request', () => {
  it('sends the app parameters over the caller’s, the default headers, and gives the parsed answer', async () => {
    const captured = answer(() =>
      HttpResponse.json({ listings: [1] }, { headers: { 'X-Answer': 'yes' } }),
    );

    const response = await ApiClient.get({
      baseUrl: `${ENDPOINT}?page=2`,
      queryParams: { pageSize: 10, mobileAppVersion: 'caller' },
    });

    const { url, headers } = captured[0];
    // The app parameters are spread last, so the app's own `mobileAppVersion` must replace
    // 'caller', while `page` from the address and `pageSize` from the options both survive. The
    // number 10 arrives as the text '10'.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      page: '2',
      pageSize: '10',
      ...getAppUrlParams(),
    });
    expect(headers.get('accept')).toBe('application/json, text/javascript, */*');
    expect(headers.get('origin')).toBe(ORIGIN);
    expect(response.result).toEqual({ listings: [1] });
    expect(response.meta.status).toBe(200);
    expect(response.meta.headers.get('x-answer')).toBe('yes');
    // The line names the address as the caller gave it: `page=2` is there, the merged parameters
    // are not.
    expect(networkLines()).toEqual([
      { type: 'network', eventName: 'GET, status 200', description: `${ENDPOINT}?page=2` },
    ]);
  });

  it('sends an outside host neither the app parameters nor the cookies', async () => {
    const captured = answer(() => HttpResponse.json({}));

    await ApiClient.get({ baseUrl: ENDPOINT, queryParams: { q: 'x' }, isForeignHost: true });
    // The second call is the control. It differs in having no `isForeignHost`, which ties the
    // omitted cookies of the first call to that flag.
    await ApiClient.get({ baseUrl: ENDPOINT });

    expect(Object.fromEntries(captured[0].url.searchParams)).toEqual({ q: 'x' });
    expect(captured[0].credentials).toBe('omit');
    expect(captured[1].credentials).not.toBe('omit');
  });

  it('lets the caller replace and remove default headers', async () => {
    const captured = answer(() => HttpResponse.text('<html/>'));

    // A header given as undefined is removed, not sent as text. Parsing is off because the HTML
    // answer would otherwise fail as unreadable JSON.
    await ApiClient.get({
      baseUrl: ENDPOINT,
      headers: { Accept: 'text/html, */*', Origin: undefined, 'X-Extra': 'x' },
      shouldParseResponse: false,
    });

    const { headers } = captured[0];
    expect(headers.get('accept')).toBe('text/html, */*');
    expect(headers.has('origin')).toBe(false);
    expect(headers.get('x-extra')).toBe('x');
  });

  // With parsing on, an empty body gives null instead of a JsonParseError; with parsing off it
  // stays the empty text.
  it.each([
    ['parsed', true, null],
    ['raw', false, ''],
  ])('gives an empty 2xx body as %s %p', async (_label, shouldParseResponse, expected) => {
    answer(() => new HttpResponse(null, { status: 204 }));
    const response = await ApiClient.get({ baseUrl: ENDPOINT, shouldParseResponse });
    expect(response.result).toBe(expected);
  });

  it('returns a status that isErrorStatus accepts as an answer', async () => {
    answer(() => HttpResponse.json({ errors: ['bad zip'] }, { status: 400 }), 'post');
    const response = await ApiClient.post({
      baseUrl: ENDPOINT,
      // For 400 the first operand is false, so the status counts as an answer. For 500 both
      // operands hold, so it would still fail.
      isErrorStatus: (status) => status !== 400 && (status < 200 || status > 299),
    });
    expect(response).toMatchObject({ result: { errors: ['bad zip'] }, meta: { status: 400 } });
  });

  it('fails with TFAError and raises the two-factor signal when redirected to the re-authentication form', async () => {
    server.use(...tfaReAuthRedirectHandlers(ENDPOINT));

    const error = await failureOf(ApiClient.get({ baseUrl: ENDPOINT }));

    expect(error).toBeInstanceOf(TFAError);
    expect(error.message).toBe('TFA required');
    expect(error.shouldBeLogged()).toBe(false);
    // This failure leaves no network line, whereas an error status and an unreadable body each
    // leave one.
    expect(networkLines()).toEqual([]);
    // A gate subscribing afterwards still sees it.
    const listener = jest.fn();
    TFAModule.subscribeTfaEvent(listener);
    expect(listener).toHaveBeenCalledWith(true);
  });

  it('fails with JsonParseError for an unreadable body, after the network line', async () => {
    answer(() => HttpResponse.text('<html>oops</html>'));

    const error = await failureOf(ApiClient.get({ baseUrl: ENDPOINT }));

    expect(error).toBeInstanceOf(JsonParseError);
    expect(error.message).toBe(`Endpoint: ${ENDPOINT}`);
    // `enableExtendedLogging` is not passed here and the text is kept, so leaving the option out
    // counts as on.
    expect(error.getContexts()).toEqual({ response: { text: '<html>oops</html>' } });
    expect(error.getFingerprint()).toEqual(['json-parse-error', ENDPOINT]);
    expect(networkLines()).toHaveLength(1);
  });

  it('keeps no text of an unreadable answer when extended logging is off', async () => {
    answer(() => HttpResponse.text('{"email":"me@example.test", broken'));

    const error = await failureOf(
      ApiClient.get({ baseUrl: ENDPOINT, enableExtendedLogging: false }),
    );

    expect(error).toBeInstanceOf(JsonParseError);
    // The contexts are searched as one text, so the address would be found under any key, not just
    // in `response.text`.
    expect(JSON.stringify(error.getContexts())).not.toContain('me@example.test');
  });

  describe('on the fetch the app runs on', () => {
    let restoreFetch: (() => void) | undefined;
    // Restoring here, not at the end of a test, puts the real fetch back even when an expectation
    // fails.
    afterEach(() => restoreFetch?.());

    it.each([
      ['a signal cancelled before the start', true, 'fetch failed: The operation was aborted.'],
      ['a signal cancelled in flight', false, 'fetch failed: Fetch request has been canceled'],
    ])('passes the cancellation of %s through unchanged', async (_, abortFirst, message) => {
      const expo = runOnExpoFetch();
      restoreFetch = expo.restore;
      const controller = new AbortController();
      if (abortFirst) controller.abort();

      const pending = failureOf(
        ApiClient.get({ baseUrl: ENDPOINT, abortSignal: controller.signal }),
      );
      if (!abortFirst) {
        // The request must be running before the abort. Without this wait the signal could be
        // cancelled before the fetch starts, which is the case of the first row.
        await expo.started;
        controller.abort();
      }
      const error = await pending;

      expect(error.message).toBe(message);
      expect(error).not.toBeInstanceOf(NetworkError);
      // Both messages start with 'fetch failed' and contain one of the two cancellation texts,
      // which is enough for `isCancellationError` whatever the error's name.
      expect(isCancellationError(error)).toBe(true);
    });

    it.each([IOS_OFFLINE_MESSAGE, ANDROID_UNKNOWN_HOST_MESSAGE])(
      'turns a failed transport ("%s") into NetworkError',
      async (nativeMessage) => {
        restoreFetch = runOnExpoFetch({ transportFailure: nativeMessage }).restore;

        const error = await failureOf(ApiClient.get({ baseUrl: ENDPOINT }));

        expect(error).toBeInstanceOf(NetworkError);
        expect(error.message).toBe(`Endpoint: ${ENDPOINT}`);
        expect(error.shouldBeLogged()).toBe(false);
        // The NetworkError message names only the endpoint, so the platform's own wording has to
        // stay reachable through `cause`.
        expect(error.cause.message).toBe(`fetch failed: ${nativeMessage}`);
      },
    );
  });

  it('passes a cancellation of Node’s fetch through unchanged', async () => {
    answer(() => HttpResponse.json({}));
    const controller = new AbortController();
    controller.abort();

    const error = await failureOf(
      ApiClient.get({ baseUrl: ENDPOINT, abortSignal: controller.signal }),
    );

    // Node's fetch rejects with an error named AbortError, so it is recognised by name, not by a
    // message text as in the Expo rows.
    expect(error.name).toBe('AbortError');
    expect(error).not.toBeInstanceOf(NetworkError);
  });

  it('still knows React Native’s own transport failure', async () => {
    // This message lacks the 'fetch failed' prefix and is matched through `NETWORK_ERROR_MESSAGE`
    // instead. Only a single call is made to fail.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Network request failed'));

    const error = await failureOf(ApiClient.get({ baseUrl: ENDPOINT }));
    // Restored before the assertion, so a failing expectation cannot leave the spy in place for
    // later tests.
    fetchSpy.mockRestore();

    expect(error).toBeInstanceOf(NetworkError);
  });
});

describe('the time limit', () => {
  // `setImmediate` has to stay real because `settle` waits on it; a faked one would fire only when
  // the clock is advanced.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Every promise continuation has run once the I/O phase has come round.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  const bodyThatNeverEnds = () =>
    new HttpResponse(
      new ReadableStream({
        // Sends the start of a JSON text and never closes, so the headers arrive but reading the
        // body stays pending. That shows the limit covers the body too. The parameter is the
        // stream's controller and hides the outer `stream` recording.
        start: (stream) => stream.enqueue(new TextEncoder().encode('{"listings":')),
      }),
      { headers: { 'Content-Type': 'application/json' } },
    );

  it.each([
    ['no answer', ApiClient, () => stallAnswers(ENDPOINT).handler],
    ['an answer whose body never ends', ApiClient, () => http.get(ENDPOINT, bodyThatNeverEnds)],
    ['no answer from the gateway', MobileGatewayApiClient, () => stallAnswers(ENDPOINT).handler],
  ])('gives up on %s at the limit, as a failed transport', async (_label, client, handler) => {
    server.use(handler());
    let error: any;
    // The reason is stored instead of awaited, so the test can look between two clock steps
    // whether the request has failed yet.
    const pending = client.get({ baseUrl: ENDPOINT }).catch((reason: unknown) => {
      error = reason;
    });

    // Pins the limit from both sides: one millisecond short of it nothing has failed, and the next
    // millisecond must bring the error.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    await settle();
    expect(error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    expect(error).toBeInstanceOf(NetworkError);
    expect(error.message).toBe(`Endpoint: ${ENDPOINT}`);
    // A request that ran out of time must stay distinct from one the caller cancelled, which ends
    // as an AbortError in the last test of this block.
    expect(isCancellationError(error)).toBe(false);
    expect(networkLines()).toEqual([]);
    await pending;
    // The request has settled by now, so any timer still counted would be one left behind by the
    // call.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an answer', () => HttpResponse.json({})],
    ['an error status', () => new HttpResponse(null, { status: 500 })],
  ])('leaves no timer running after %s', async (_label, response) => {
    answer(response);
    // The 500 row rejects; swallowing that lets both rows reach the timer count.
    await ApiClient.get({ baseUrl: ENDPOINT }).catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves a cancellation by the caller as it is, and no timer running', async () => {
    const stall = stallAnswers(ENDPOINT);
    server.use(stall.handler);
    const controller = new AbortController();
    const pending = failureOf(ApiClient.get({ baseUrl: ENDPOINT, abortSignal: controller.signal }));
    // Lets the request reach the stalled handler, so the abort hits it in flight. The length of
    // `stall.requests` below confirms that it got there.
    await settle();
    controller.abort();

    const error = await pending;
    expect(error.name).toBe('AbortError');
    expect(stall.requests).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ApiError', () => {
  const secretHeaders = { Authorization: 'Bearer abc', Cookie: 'JSESSIONID=s3cr3t' };

  // Only registers the answer; each test makes its own call. `Set-Cookie` is the response header
  // that must be masked, `X-Trace` a harmless one that must stay readable.
  function failWith500() {
    return answer(
      () =>
        new HttpResponse('{"error":"boom"}', {
          status: 500,
          headers: { 'Set-Cookie': 'JSESSIONID=s3cr3t; Path=/', 'X-Trace': 't1' },
        }),
      'post',
    );
  }

  it('carries the request and response with extended logging, secrets masked', async () => {
    failWith500();

    const error = await failureOf(
      ApiClient.post({
        baseUrl: ENDPOINT,
        queryParams: { zip: '10001' },
        headers: secretHeaders,
        body: JSON.stringify({
          email: 'a@b.test',
          password: 'hunter2',
          profile: { authCode: '1' },
        }),
      }),
    );

    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(`Method: POST, Status: 500, Endpoint: ${ENDPOINT}`);
    expect(error.getFingerprint()).toEqual(['api-error', ENDPOINT, 'POST', '500']);
    expect(error.shouldBeLogged()).toBe(true);
    // The body went in as JSON text and is held as an object, which lets single fields be masked
    // by name, nested ones included: `password` and `profile.authCode` are replaced, `email` and
    // `zip` stay.
    expect(error.getContexts()).toEqual({
      request: {
        headers: {
          Accept: 'application/json, text/javascript, */*',
          Origin: ORIGIN,
          Authorization: SECRET_MARK,
          Cookie: SECRET_MARK,
        },
        baseUrl: ENDPOINT,
        method: 'POST',
        queryParams: { zip: '10001', ...getAppUrlParams() },
        body: { email: 'a@b.test', password: SECRET_MARK, profile: { authCode: SECRET_MARK } },
      },
      response: {
        headers: expect.objectContaining({ 'x-trace': 't1' }),
        statusCode: 500,
        text: '{"error":"boom"}',
      },
    });
    // `objectContaining` above looks at `x-trace` alone, so the masked cookie needs a check of its
    // own.
    expect(error.response.headers['set-cookie']).toBe(SECRET_MARK);
    expect(networkLines()).toEqual([
      { type: 'network', eventName: 'POST, status 500', description: ENDPOINT },
    ]);
  });

  it('keeps no body, query or response text at all without extended logging', async () => {
    failWith500();

    const error = await failureOf(
      ApiClient.post({
        baseUrl: ENDPOINT,
        queryParams: { zip: '10001' },
        headers: secretHeaders,
        body: toFormData({ email: 'a@b.test', password: 'hunter2' }),
        enableExtendedLogging: false,
      }),
    );

    expect(error).toBeInstanceOf(ApiError);
    expect(error.getContexts()).toEqual({});
    // Stringifying the error covers the fields it holds, not just what `getContexts` passes on.
    // Each alternative is a piece of what this test sent or got back.
    expect(JSON.stringify(error)).not.toMatch(/hunter2|s3cr3t|Bearer|10001|boom/);
    expect(error.request).toEqual({
      headers: {
        Accept: 'application/json, text/javascript, */*',
        Origin: ORIGIN,
        Authorization: SECRET_MARK,
        Cookie: SECRET_MARK,
      },
      baseUrl: ENDPOINT,
      method: 'POST',
    });
    // Address, method and status are kept in either mode, because `getFingerprint` is built from
    // them.
    expect(error.response.statusCode).toBe(500);
  });

  // URL-encoded text is not JSON, so nothing of it is logged. A form is read field by field, so
  // its harmless fields stay and `resetToken` is masked.
  it.each([
    ['URL-encoded text', 'email=a%40b.test&zip=10001', undefined],
    [
      'a multipart form',
      toFormData({ email: 'a@b.test', resetToken: 't' }),
      { email: 'a@b.test', resetToken: SECRET_MARK },
    ],
  ])('logs the body of %s as %p', async (_label, body, loggable) => {
    failWith500();
    const error = await failureOf(ApiClient.post({ baseUrl: ENDPOINT, body }));
    expect(error.request.body).toEqual(loggable);
  });

  it('is thrown for an error status even when the raw text was asked for', async () => {
    answer(() => HttpResponse.text('gone', { status: 404 }));
    // Turning parsing off does not turn off the status check: 404 still throws, and the error
    // carries the raw text.
    const error = await failureOf(ApiClient.get({ baseUrl: ENDPOINT, shouldParseResponse: false }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toMatchObject({ statusCode: 404, text: 'gone' });
  });
});

describe('getOriginFromUrl', () => {
  it.each([
    ['https://www.zavora.test:8443/Cars/x.action?a=1', 'https://www.zavora.test:8443'],
    ['https://www.zavora.test', 'https://www.zavora.test'],
    ['no-slashes-here', undefined],
  ])('%s gives %p', (url, origin) => {
    expect(getOriginFromUrl(url)).toBe(origin);
  });
});

describe('getLoggableBody', () => {
  it('reads React Native’s form parts: last of a repeated name, files kept', () => {
    // Loaded directly because this class has no `entries()`, which sends `formEntries` down its
    // `getParts()` branch.
    const NativeFormData = require('react-native/Libraries/Network/FormData').default;
    const form = new NativeFormData();
    form.append('make', 'Ford');
    form.append('make', 'Kia');
    form.append('newPassword', 'hunter2');
    form.append('photo', { uri: 'file:///car.jpg', name: 'car.jpg', type: 'image/jpeg' });

    // Nothing is masked at this stage: `newPassword` comes back as given, and ApiError masks it
    // when it stores the body. The file part loses only its field name and headers.
    expect(getLoggableBody(form)).toEqual({
      make: 'Kia',
      newPassword: 'hunter2',
      photo: { uri: 'file:///car.jpg', name: 'car.jpg', type: 'image/jpeg' },
    });
  });

  // The first two return early; '[not json' gets as far as `JSON.parse`, whose error is swallowed.
  it.each([undefined, '', '[not json'])('gives nothing for %p', (body) => {
    expect(getLoggableBody(body)).toBeUndefined();
  });
});
