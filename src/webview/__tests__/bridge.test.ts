/*
 * Covers both directions between app and page: the script that carries data into the page, and the
 * hook that injects such scripts and hands page messages to their handlers. Scripts are run rather
 * than compared as text, so what counts is the message event that the page receives.
 */
import { renderHook } from '@testing-library/react-native';

import { runInPage } from '../../../jest/helpers/webViewHarness';
import { toDispatchMessageScript, useMessageBridge } from '../bridge';
import type { WebViewContext, WebViewHandle } from '../manager';

describe('the app-to-page script', () => {
  it.each([
    ['an object', { type: 'FETCH_LOCATION_SUCCESS', position: { latitude: 1.5, longitude: -2 } }],
    ['a bare text', 'FETCH_LOCATION_FAILURE'],
    ['text that closes the literal', { note: "'}); alert(1); ({a:'" }],
    ['text that closes a template', { note: '`${alert(1)}`' }],
    ['line separators', { note: 'a\u2028b\u2029c' }],
  ])('carries %s as data only', (_name, data) => {
    // Comparing the whole list also proves that exactly one event was dispatched, with its data
    // unchanged by quotes, backticks or line separators.
    expect(runInPage(toDispatchMessageScript(data))).toEqual([{ type: 'message', data }]);
  });
});

describe('useMessageBridge', () => {
  const context = {} as WebViewContext;

  it('sends nothing before the view exists, and injects once it does', () => {
    const reference: { current: WebViewHandle | null } = { current: null };
    const { result } = renderHook(() => useMessageBridge(reference, {}));
    result.current.sendMessage({ type: 'NATIVE_SEARCH_ENABLED_RESPONSE', isEnabled: false });

    const injectJavaScript = jest.fn();
    reference.current = { injectJavaScript, goBack: jest.fn(), reload: jest.fn() };
    result.current.sendMessage({ type: 'NATIVE_SEARCH_ENABLED_RESPONSE', isEnabled: false });
    // Two sends, one injection: the message sent while the reference was null is dropped, not
    // queued for the view that comes later.
    expect(injectJavaScript).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a handler that works on, nor hears of its failure', () => {
    const failing = jest.fn(() => Promise.reject(new Error('later')));
    const { result } = renderHook(() =>
      useMessageBridge({ current: null }, { GET_GEOLOCATION: failing }),
    );
    // The rejected promise is neither returned nor awaited, so the caller has nothing to handle.
    expect(result.current.onMessage({ type: 'GET_GEOLOCATION' }, context)).toBeUndefined();
    expect(failing).toHaveBeenCalledWith({ type: 'GET_GEOLOCATION' }, context);
  });
});
