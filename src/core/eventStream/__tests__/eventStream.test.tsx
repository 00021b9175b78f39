/*
 * Runs the event stream through its hooks and both ways of writing to it, the log function and the
 * subject. The store lives at module level and outlasts a rendered hook, so each test starts from
 * a disabled, empty store only because the previous one was switched off afterwards. Writes that
 * should reach the hooks are wrapped in act, so the results are read after React has rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  addToEventStreamLog,
  EventStreamProvider,
  eventStreamSubject,
  useDisableEventStream,
  useEnableEventStream,
  useEventFilter,
  useEventStreamEnabled,
  useEventStreamEvents,
} from '..';
import { SECRET_MARK } from '@/core/scrub';

import { eventStreamStore, MAX_EVENT_STREAM_EVENTS } from '../eventStreamStore';

/**
 * Gathers all the hooks in one render, so result.current shows events, switch and filter from the
 * same moment.
 */
function renderStream() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EventStreamProvider>{children}</EventStreamProvider>
  );
  return renderHook(
    () => ({
      events: useEventStreamEvents(),
      enabled: useEventStreamEnabled(),
      enable: useEnableEventStream(),
      disable: useDisableEventStream(),
      filter: useEventFilter(),
    }),
    { wrapper },
  );
}

// Switching off also discards the entries, so nothing collected leaks into the next test.
afterEach(() => eventStreamStore.disable());

describe('event stream', () => {
  it('keeps nothing while off, then collects entries of both writers newest first', () => {
    const { result } = renderStream();
    // Written before enabling; the exact list expected further down proves that it is not kept and
    // delivered later.
    addToEventStreamLog('sentry', { eventName: 'Message Log', description: 'ignored' });
    expect(result.current).toMatchObject({ enabled: false, events: null });

    act(() => result.current.enable());
    act(() => {
      addToEventStreamLog('sentry', { eventName: 'Exception Log', payload: { a: 1 } });
      eventStreamSubject.next({ type: 'network', eventName: 'GET, status 200', description: 'u' });
    });

    expect(result.current.enabled).toBe(true);
    expect(result.current.events).toEqual([
      {
        type: 'network',
        eventName: 'GET, status 200',
        description: 'u',
        createdAt: expect.any(Date),
      },
      {
        type: 'sentry',
        eventName: 'Exception Log',
        payload: { a: 1 },
        createdAt: expect.any(Date),
      },
    ]);
  });

  it('masks the secrets of every writer’s lines and keeps an error as a record', () => {
    const { result } = renderStream();
    act(() => result.current.enable());
    const link = 'https://www.zavora.test/viewPasswordResetForm.action?hmac=h1&ts=1';
    // The message of an Error is not enumerable, so plain serialisation would lose it; the extra
    // request field gives the masking a nested secret to find.
    const error = Object.assign(new Error(`Endpoint: ${link}`), { request: { token: 't1' } });
    act(() => {
      addToEventStreamLog('deeplink', { eventName: 'Track Deep Link', description: link });
      addToEventStreamLog('sentry', { eventName: 'Exception Log', payload: error });
    });
    // The error was written last and the newest entry comes first, so it leads the list.
    const [exceptionLine, linkLine] = result.current.events ?? [];
    expect(linkLine.description).toBe(
      `https://www.zavora.test/viewPasswordResetForm.action?hmac=${SECRET_MARK}&ts=1`,
    );
    expect(exceptionLine.payload).toMatchObject({
      name: 'Error',
      request: { token: SECRET_MARK },
    });
    // Searches the whole serialised list, which also covers the copy of the link inside the
    // error's message.
    expect(JSON.stringify(result.current.events)).not.toMatch(/h1|t1/);
  });

  it('forgets the entries when switched off', () => {
    const { result } = renderStream();
    act(() => result.current.enable());
    act(() => addToEventStreamLog('deeplink', { eventName: 'Track Deep Link' }));
    act(() => result.current.disable());
    expect(result.current).toMatchObject({ enabled: false, events: null });
  });

  it('drops the oldest entries beyond its limit', () => {
    const { result } = renderStream();
    act(() => result.current.enable());
    act(() => {
      // The bound is inclusive, so one entry too many is written: numbers 0 up to the limit.
      // "event 0" is dropped and "event 1" becomes the oldest.
      for (let i = 0; i <= MAX_EVENT_STREAM_EVENTS; i += 1) {
        addToEventStreamLog('snowplow', { eventName: `event ${i}` });
      }
    });
    const events = result.current.events ?? [];
    expect(events).toHaveLength(MAX_EVENT_STREAM_EVENTS);
    expect(events[0].eventName).toBe(`event ${MAX_EVENT_STREAM_EVENTS}`);
    expect(events.at(-1)?.eventName).toBe('event 1');
  });

  it('shares one filter whose setter takes a value or an update function', () => {
    const { result } = renderStream();
    expect(result.current.filter[0]).toEqual({ streamTypes: [], keyword: '' });
    act(() => result.current.filter[1]({ streamTypes: ['network'], keyword: '' }));
    // The update function receives the filter set just before, so "network" survives while the
    // keyword changes.
    act(() => result.current.filter[1]((old) => ({ ...old, keyword: 'get' })));
    expect(result.current.filter[0]).toEqual({ streamTypes: ['network'], keyword: 'get' });
  });
});
