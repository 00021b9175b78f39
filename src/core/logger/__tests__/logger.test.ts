/*
 * Tests the logger through a fake of Sentry: the options given to `init`, the hooks among them
 * that mask, reshape or drop events, and the calls that the log functions make. A hook is reached
 * by running `initLogger` and reading it from the recorded options, then called directly with a
 * hand-made event. The developer event stream is recorded alongside, because it gets its lines
 * independently of what Sentry later drops.
 */
import { PROD_DOMAINS } from '@/core/countries';

import { sentryFake } from '../../../../jest/fakes/sentry';
import {
  type EventStreamRecording,
  recordEventStream,
} from '../../../../jest/helpers/recordEventStream';
import {
  initLogger,
  logException,
  logMessage,
  logBreadcrumbOnce,
  logMessageOnce,
  LoggerError,
  routingInstrumentation,
} from '..';

/**
 * Opts out of crash reports and keeps the other defaults of `LoggerError`.
 */
class QuietError extends LoggerError {
  shouldBeLogged() {
    return false;
  }
}

/**
 * Brings its own contexts and grouping. It inherits `shouldBeLogged`, so its reports are sent.
 */
class ShapedError extends LoggerError {
  getContexts() {
    return { info: { from: 'class' } };
  }
  getFingerprint() {
    return ['shaped', 'group'];
  }
}

/**
 * Overrides nothing, so it shows what the base class gives to a subclass.
 */
class PlainSubclassError extends LoggerError {}

type Hook = (event: Record<string, unknown>, hint: { originalException?: unknown }) => unknown;

/**
 * Takes the hook from the first argument of the first recorded `init` call, which is why
 * `initLogger` has to run before it.
 */
function initAndGetBeforeSend(): Hook {
  initLogger();
  return (sentryFake.callsOf('init')[0][0] as { beforeSend: Hook }).beforeSend;
}

// The lines the logger writes to the developer event stream, per test.
let stream: EventStreamRecording;
// A recording per test, stopped afterwards, so the exact comparisons of `stream.lines` see the
// lines of one test.
beforeEach(() => {
  stream = recordEventStream();
});
afterEach(() => stream.stop());

describe('initLogger', () => {
  it('starts Sentry with navigation tracing and the reporting settings', () => {
    initLogger();
    expect(sentryFake.callsOf('init')[0][0]).toMatchObject({
      integrations: [routingInstrumentation],
      tracePropagationTargets: ['localhost', ...PROD_DOMAINS],
      tracesSampleRate: 0.01,
      normalizeDepth: 5,
      appHangTimeoutInterval: 10,
    });
    // The expected list above is built from `PROD_DOMAINS` itself, so it would match even if that
    // list were empty; the fixed length rules this out.
    expect(PROD_DOMAINS).toHaveLength(3);
  });
});

describe('before-breadcrumb hook', () => {
  type BreadcrumbHook = (breadcrumb: Record<string, unknown>) => Record<string, unknown>;
  const hook = () => {
    initLogger();
    return (sentryFake.callsOf('init')[0][0] as { beforeBreadcrumb: BreadcrumbHook })
      .beforeBreadcrumb;
  };

  // The parameter's name and the rest of the address stay, and just the value is replaced. The
  // name matches in either letter case, and the value ends at the next `&` or at `#`:
  // `?KEY=s2#top` becomes `?KEY=[Filtered]#top`.
  it.each([
    [
      'the key of a request address',
      'https://maps.example.test/geocode/json?address=Austin&key=secret-1&region=us',
      'https://maps.example.test/geocode/json?address=Austin&key=[Filtered]&region=us',
    ],
    ['a first parameter', 'https://x.test/a?KEY=s2#top', 'https://x.test/a?KEY=[Filtered]#top'],
  ])('masks %s and keeps the rest of the breadcrumb', (_, url, expected) => {
    const breadcrumb = { category: 'fetch', type: 'http', data: { method: 'GET', url } };
    expect(hook()(breadcrumb)).toEqual({ ...breadcrumb, data: { method: 'GET', url: expected } });
  });

  it('passes a breadcrumb without secrets unchanged', () => {
    const breadcrumb = { category: 'navigation', message: 'Home', data: { to: 'More' } };
    expect(hook()(breadcrumb)).toEqual(breadcrumb);
  });
});

describe('before-send hook', () => {
  it('drops reports of errors that should not be logged', () => {
    const beforeSend = initAndGetBeforeSend();
    // Returning null from this hook is how Sentry is told to discard an event.
    expect(beforeSend({}, { originalException: new QuietError('offline') })).toBeNull();
  });

  it("lays the class's contexts over the call site's and replaces the fingerprint", () => {
    const beforeSend = initAndGetBeforeSend();
    const event = {
      contexts: { info: { from: 'call site' }, device: { model: 'x' } },
      fingerprint: ['old'],
    };
    // `info` exists on both sides and the class's version wins, while `device` comes from the
    // event alone and stays. The fingerprint is replaced, not joined, so "old" is gone.
    expect(beforeSend(event, { originalException: new ShapedError('boom') })).toEqual({
      contexts: { info: { from: 'class' }, device: { model: 'x' } },
      fingerprint: ['shaped', 'group'],
    });
  });

  it('groups a subclass without its own fingerprint by default', () => {
    const beforeSend = initAndGetBeforeSend();
    // The event had no contexts; the empty record comes from the base class, as does Sentry's
    // marker for default grouping.
    expect(beforeSend({}, { originalException: new PlainSubclassError('x') })).toEqual({
      contexts: {},
      fingerprint: ['{{ default }}'],
    });
  });

  it('masks secrets in every part of a report, whatever its error', () => {
    const beforeSend = initAndGetBeforeSend();
    const url = 'https://www.zavora.test/a.action?token=t1&zip=10001';
    // The address with token `t1` is put in the message, the exception, a context and a
    // breadcrumb; `s1` sits under a context key and `a1` in a header. The short values differ, so
    // a failure shows which kind got through.
    const event = {
      message: `failed ${url}`,
      exception: { values: [{ type: 'ShapedError', value: `Endpoint: ${url}` }] },
      contexts: { info: { url, sessionId: 's1' } },
      extra: { headers: { 'X-Auth-Token': 'a1' } },
      breadcrumbs: [{ category: 'fetch', data: { url } }],
    };
    // An error of the app's own, a foreign one and none at all: masking must not depend on the
    // class of the error.
    for (const error of [new ShapedError(url), new Error(url), undefined]) {
      // Each round gets a fresh copy, so masking done in place in one round cannot make the next
      // one pass.
      const report = JSON.stringify(
        beforeSend(structuredClone(event), { originalException: error }),
      );
      expect(report).not.toMatch(/t1|s1|a1/);
      // The postal code has to survive, which shows that secrets are cut out of an address without
      // losing the rest of it.
      expect(report).toContain('zip=10001');
    }
  });

  it.each([
    ['a plain error', new Error('x')],
    ['a message', undefined],
  ])('sends %s unchanged', (_, originalException) => {
    const beforeSend = initAndGetBeforeSend();
    const event = { fingerprint: ['kept'] };
    // Neither case involves a `LoggerError`, so no contexts are added and the event's own
    // fingerprint stays.
    expect(beforeSend(event, { originalException })).toEqual({ fingerprint: ['kept'] });
  });
});

describe('before-send-transaction hook', () => {
  type TransactionHook = (event: Record<string, unknown>, hint: unknown) => unknown;

  it('masks the request addresses of a sampled transaction and its spans', () => {
    initLogger();
    const hook = (sentryFake.callsOf('init')[0][0] as { beforeSendTransaction: TransactionHook })
      .beforeSendTransaction;
    const url = 'https://www.zavora.test/a.action?token=tx1&hmac=hx1&zip=10001';
    // The secrets also appear in `http.query`, a bare query string with no address or question
    // mark before it, and inside a description that starts with "GET". Masking has to find them in
    // both forms.
    const transaction = {
      type: 'transaction',
      transaction: 'SearchResults',
      request: { url },
      contexts: { trace: { op: 'navigation', data: { 'url.full': url } } },
      spans: [
        {
          op: 'http.client',
          description: `GET ${url}`,
          data: { url, 'http.query': 'token=tx1&hmac=hx1&zip=10001', 'http.method': 'GET' },
        },
      ],
      breadcrumbs: [{ category: 'fetch', data: { url } }],
    };
    const sent = hook(structuredClone(transaction), {});
    expect(JSON.stringify(sent)).not.toMatch(/tx1|hx1/);
    // The name, the method and the postal code are still there, so the spans were masked and not
    // simply removed.
    expect(sent).toMatchObject({
      transaction: 'SearchResults',
      spans: [
        {
          op: 'http.client',
          data: { 'http.method': 'GET', 'http.query': expect.stringContaining('zip=10001') },
        },
      ],
    });
  });
});

describe('logException', () => {
  it('reports the error with its context and writes an event-stream line', () => {
    const error = new ShapedError('boom');
    const context = { contexts: { info: { id: 1 } } };
    logException(error, context);
    // The context reaches Sentry as given. The class's own contexts are not merged here but later,
    // in the before-send hook.
    expect(sentryFake.callsOf('captureException')).toEqual([[error, context]]);
    expect(stream.lines).toEqual([
      { type: 'sentry', eventName: 'Exception Log', description: 'boom', payload: error },
    ]);
  });

  it('writes the line for an error that Sentry will drop', () => {
    const error = new QuietError('offline');
    // `shouldBeLogged` is false here, yet the line is written: that answer counts in the
    // before-send hook, not for the event stream.
    logException(error);
    expect(stream.lines).toEqual([
      { type: 'sentry', eventName: 'Exception Log', description: 'offline', payload: error },
    ]);
  });

  it('takes a plain text, with an empty description', () => {
    // A text has no `message` to describe it, so the description is empty and the text itself
    // travels as the payload.
    logException('went wrong');
    expect(sentryFake.callsOf('captureException')[0][0]).toBe('went wrong');
    expect(stream.lines[0]).toMatchObject({ description: '', payload: 'went wrong' });
  });
});

describe('logMessage', () => {
  it('reports at level "error" unless the context sets another level', () => {
    logMessage('first');
    logMessage('second', { level: 'warning', tags: { a: 'b' } });
    // The default level gives way to the context's "warning", and the tags are passed along with
    // it.
    expect(sentryFake.callsOf('captureMessage')).toEqual([
      ['first', { level: 'error' }],
      ['second', { level: 'warning', tags: { a: 'b' } }],
    ]);
    expect(stream.lines.map((entry) => entry.description)).toEqual(['first', 'second']);
    expect(stream.lines[0]).toEqual({
      type: 'sentry',
      eventName: 'Message Log',
      description: 'first',
    });
  });

  it('reports once per key, whatever the description', () => {
    logMessageOnce('first text', 'once-key');
    logMessageOnce('other text', 'once-key');
    // The key alone decides, so the second text is lost although it differs from the first.
    expect(sentryFake.callsOf('captureMessage')).toEqual([['first text', { level: 'error' }]]);
    expect(stream.lines).toHaveLength(1);
  });

  it('notes an expected fallback once per key as a breadcrumb, never as a report', () => {
    logBreadcrumbOnce('first note', 'note-key');
    logBreadcrumbOnce('other note', 'note-key');
    expect(sentryFake.callsOf('addBreadcrumb')).toEqual([
      [{ category: 'fallback', message: 'first note', level: 'info' }],
    ]);
    // Expected fallbacks leave a trace for later reports without raising one themselves. The event
    // stream also gets its line just once.
    expect(sentryFake.callsOf('captureMessage')).toEqual([]);
    expect(stream.lines).toHaveLength(1);
  });
});
