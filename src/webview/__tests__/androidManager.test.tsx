/*
 * Runs the web view manager with its Android behaviour inside a test app and drives it by firing
 * the web view's events. The first suite starts from a page that loaded, failed and is being
 * reloaded, and checks when the error screen gives way to the page. The second runs the injected
 * script against stub windows to see whose messages reach a handler. The last checks how each
 * platform judges a link press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { sentryFake } from '../../../jest/fakes/sentry';
import {
  currentWebView,
  fire,
  renderWebViewApp,
  requestLoad,
  setUpWebViewHarness,
  SITE,
} from '../../../jest/helpers/webViewHarness';
import { ErrorScreen, WebView } from '../component';
import { registerMessageHandlerHook } from '../handlers';
import {
  ANDROID_RECOVERY_DELAY_MS,
  useWebViewManager,
  type WebViewHandle,
  type WebViewNavigationContext,
} from '../manager';
import { webViewPlatform as androidPlatform } from '../manager/webViewPlatform.android';
import { isExternalLinkPress as isExternalLinkPressOnIos } from '../manager/webViewPlatform.ios';
import type { WebViewScreenProps } from '../screens';

// The screen as the app builds it, with the manager's Android behaviour.
function AndroidWebViewScreen({ navigation, route }: WebViewScreenProps) {
  const reference = useRef<WebViewHandle | null>(null);
  // Rebuilt only when the navigation object or the params change, so the manager is not handed a
  // new context on each render.
  const context = useMemo<WebViewNavigationContext>(
    () => ({
      params: route.params ?? {},
      navigate: (...args) => navigation.navigate(...args),
      setParams: (params) => navigation.setParams(params),
      setOptions: (options) => navigation.setOptions(options),
      getParent: () => navigation.getParent(),
      getState: () => navigation.getState(),
    }),
    [navigation, route.params],
  );
  const manager = useWebViewManager(reference, context, androidPlatform);
  return <WebView ref={reference} manager={manager} />;
}

/**
 * Waiting inside `act` lets state updates made by timers be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Gives three answers: undefined when no error screen is mounted, true while it shows a reload
 * running, and false when it shows a failure at rest.
 */
const errorShown = () => screen.UNSAFE_queryByType(ErrorScreen)?.props.isLoading;

describe('the web view manager on Android', () => {
  setUpWebViewHarness();

  beforeEach(async () => {
    await renderWebViewApp({
      shop: { initialUrl: `${SITE}/Cars/page.action` },
      shopScreen: AndroidWebViewScreen,
    });
    // The order matters: a finished load, then an error, then the press on reload leave the
    // manager recovering behind the error screen.
    fire('onLoadProgress', { progress: 1 });
    fire('onError', { code: -2, description: 'offline' });
    fireEvent.press(screen.getByText('Reload Page'));
  });

  it('keeps the error screen for an error within 100 ms of a recovering load end', async () => {
    fire('onLoad');
    expect(errorShown()).toBe(true);
    // With a delay of 100 ms the error lands at 50, while the recovery is still pending. The
    // second wait runs to 150, past the moment the page would have shown.
    await wait(ANDROID_RECOVERY_DELAY_MS / 2);
    fire('onError', { code: -2, description: 'offline' });
    await wait(ANDROID_RECOVERY_DELAY_MS);
    expect(errorShown()).toBe(false);
  });

  it('shows the page 100 ms after a recovering load end without an error', async () => {
    fire('onLoad');
    await wait(ANDROID_RECOVERY_DELAY_MS + 50);
    expect(errorShown()).toBeUndefined();
  });

  it('shows the page at once for progress above 70 % while recovering', () => {
    fire('onLoadProgress', { progress: 0.8 });
    expect(errorShown()).toBeUndefined();
  });

  it('counts every request for another site as leaving it', async () => {
    const url = 'https://www.example.test/frame';
    // False keeps the address out of the web view, even for a frame's own request that nobody
    // clicked.
    expect(requestLoad({ url, navigationType: 'other', isTopFrame: false })).toBe(false);
    // The address is opened asynchronously after the refusal, so pending promises must settle
    // before the calls are read.
    await act(async () => {});
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[url]]);
  });
});

describe('page messages on Android', () => {
  setUpWebViewHarness();

  const PAGE = `${SITE}/Cars/page.action`;
  let handled: unknown[] = [];
  let unregister: () => void = () => {};
  beforeEach(async () => {
    handled = [];
    unregister = registerMessageHandlerHook('GET_NATIVE_SEARCH_ENABLED', () => (message) => {
      handled.push(message);
    });
    await renderWebViewApp({ shop: { initialUrl: PAGE }, shopScreen: AndroidWebViewScreen });
    fire('onLoadProgress', { progress: 1 });
  });
  // Undoes the registration so that this handler does not carry over into the next test.
  afterEach(() => unregister());

  type PageWindow = {
    ReactNativeWebView: { postMessage(data: string): void };
    parent?: PageWindow;
  };

  // Android hands every frame a bridge object of its own that posts under the
  // top page's address; the app's script runs in the top frame alone.
  function stubPageWithFrame() {
    const script = currentWebView().props.injectedJavaScriptBeforeContentLoaded as string;
    // The same script is injected before the content and again after the load, so it has to bear
    // running twice in one window.
    expect(currentWebView().props.injectedJavaScript).toBe(script);
    const nativeBridge = () => ({
      postMessage: (data: string) => fire('onMessage', { data: String(data), url: PAGE }),
    });
    const top: PageWindow = { ReactNativeWebView: nativeBridge() };
    const frame: PageWindow = { ReactNativeWebView: nativeBridge(), parent: top };
    // The `eval` runs inside a function whose parameter is named `window`, so the script sees the
    // stub instead of the global object. Its final value has to be `true`.
    const runInTop = () =>
      expect(new Function('window', `return eval(${JSON.stringify(script)});`)(top)).toBe(true);
    runInTop();
    // Run again at the page's load end: the page's messages are wrapped once.
    runInTop();
    return { top, frame };
  }

  const message = JSON.stringify({ type: 'GET_NATIVE_SEARCH_ENABLED' });
  // Picks the reports about refused messages by the word "token" in their text.
  const dropped = () =>
    sentryFake.callsOf('captureMessage').filter(([text]) => String(text).includes('token'));

  it('lets the top frame through and drops what an embedded frame posts', () => {
    const { top, frame } = stubPageWithFrame();

    top.ReactNativeWebView.postMessage(message);
    // The handler receives the bare message, without the wrapping that the injected script adds on
    // the way.
    expect(handled).toEqual([{ type: 'GET_NATIVE_SEARCH_ENABLED' }]);

    frame.ReactNativeWebView.postMessage(message);
    frame.ReactNativeWebView.postMessage(message);
    // Nor can a frame pass with a token of its own making.
    frame.ReactNativeWebView.postMessage(JSON.stringify({ zvPageToken: 'guessed', data: message }));
    expect(handled).toHaveLength(1);
    // The frame posted three times but only one report was captured, so repeated refusals do not
    // flood the log.
    expect(dropped()).toHaveLength(1);
  });
});

describe('isExternalLinkPress on iOS', () => {
  // A click counts in either frame, while `other` counts in the top frame alone, so a frame
  // loading its own content is not taken for a press. Form, history and reload types do not count
  // even in the top frame.
  it.each([
    ['click', true, true],
    ['click', false, true],
    ['other', true, true],
    ['other', false, false],
    ['formsubmit', true, false],
    ['backforward', true, false],
    ['reload', true, false],
    ['formresubmit', true, false],
  ])('%s in the top frame %p: %p', (navigationType, isTopFrame, expected) => {
    expect(isExternalLinkPressOnIos({ url: 'https://x.test', navigationType, isTopFrame })).toBe(
      expected,
    );
  });

  it('is always true on Android', () => {
    // This is a type that the iOS table above rejects, and no frame or address is given either.
    expect(androidPlatform.isExternalLinkPress({ navigationType: 'formsubmit' })).toBe(true);
  });
});
