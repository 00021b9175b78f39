/*
 * Mounts web view screens through the shared harness, plays platform web view events into them
 * with `fire`, and checks what follows: the props passed down, the overlay on show, the toast or
 * the injected scripts. Each screen test renders first, since `fire` and `currentWebView` work on
 * a web view that is already drawn. The overlays are then rendered on their own, without the
 * harness, to check their roles and the reload button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement, useRef } from 'react';

import { getProdEnvInfo } from '@/core/environment';

import { sentryFake } from '../../../jest/fakes/sentry';
import { oneTrustFake } from '../../../jest/fakes/vendors';
import {
  currentWebView,
  fire,
  renderWebViewApp,
  setUpWebViewHarness,
  SITE,
} from '../../../jest/helpers/webViewHarness';
import { ErrorScreen, LoadingScreen, Null, RouteLoadingOverlay, WebView } from '../component';
import { useWebViewManager, type WebViewHandle } from '../manager';
import type { WebViewScreenProps } from '../screens';

const PAGE = `${SITE}/Cars/page.action`;
const CONFIRMATION = 'Your account was created successfully.';

describe('a web view screen', () => {
  setUpWebViewHarness();

  it('draws the platform web view with the settings of every site page', async () => {
    // The finance tab gets its own address so that the test can draw a second web view later and
    // tell it from the first.
    await renderWebViewApp({ shop: { initialUrl: PAGE }, finance: { initialUrl: `${SITE}/x` } });
    const { props } = currentWebView();
    expect(props).toMatchObject({
      source: { uri: PAGE },
      // Every request reaches the manager: the library opens nothing by itself.
      originWhitelist: ['*'],
      sharedCookiesEnabled: true,
      geolocationEnabled: true,
      allowsBackForwardNavigationGestures: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      autoManageStatusBarEnabled: false,
      showsVerticalScrollIndicator: false,
      decelerationRate: 'normal',
      startInLoadingState: true,
      style: { marginTop: -1 },
      nativeConfig: undefined,
    });
    for (const event of [
      'onLoadStart',
      'onLoadProgress',
      'onLoad',
      'onMessage',
      'onContentProcessDidTerminate',
      'onRenderProcessGone',
      'onNavigationStateChange',
      'onShouldStartLoadWithRequest',
      'onError',
    ]) {
      expect(typeof props[event]).toBe('function');
    }
    // Called directly, because the props alone don't show what the library would draw for a failed
    // load: it must be the empty component, leaving the error display to the app.
    expect(props.renderError().type).toBe(Null);

    // Without the app's native view the stock one draws, and that is said once.
    fireEvent.press(screen.getByTestId('finance_tab_button'));
    expect(currentWebView().props.source).toEqual({ uri: `${SITE}/x` });
    // Other entries may be recorded during a render, so only those that mention the stock web view
    // are counted.
    const noted = (name: string) =>
      sentryFake
        .callsOf(name)
        .filter(([entry]) => JSON.stringify(entry).includes('stock web view'));
    // Two web views have been drawn by now, yet one breadcrumb is expected, and no captured
    // message.
    expect(noted('addBreadcrumb')).toHaveLength(1);
    expect(noted('captureMessage')).toHaveLength(0);
  });

  it('hides the platform error page behind the error screen, above the loading overlay', async () => {
    await renderWebViewApp({ shop: { initialUrl: PAGE } });
    // Loading completes before the error arrives, and the error screen must then stand without the
    // loading screen.
    fire('onLoadProgress', { progress: 1 });
    fire('onError', { code: -1009, description: 'offline' });
    expect(screen.UNSAFE_getByType(ErrorScreen)).toBeTruthy();
    expect(screen.getByText(/encountered an error/)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LoadingScreen)).toBeNull();
  });

  it('shows the registration toast only while the page is idle', async () => {
    // The clock is held at 0 and moved by hand, so the time between progress events doesn't depend
    // on how fast the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(0);
    await renderWebViewApp({ shop: { initialUrl: PAGE, toastMessage: 'RegisteredConfirmation' } });
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    // A progress of 0.9 is already enough for the toast; the page need not reach 1.
    fire('onLoadProgress', { progress: 0.9 });
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();

    fire('onLoadProgress', { progress: 0.1 });
    // The second report of 0.1 comes 2000 ms after the first on the mocked clock. Only after it
    // must the overlay be up and the toast gone.
    jest.mocked(Date.now).mockReturnValue(2000);
    fire('onLoadProgress', { progress: 0.1 });
    expect(screen.UNSAFE_getByType(RouteLoadingOverlay)).toBeTruthy();
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });

  it('shows no toast without a toast key', async () => {
    await renderWebViewApp({ shop: { initialUrl: PAGE } });
    // The same progress brings up the toast in the test above, so its absence here comes from the
    // missing key.
    fire('onLoadProgress', { progress: 0.9 });
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });

  it('gives a manager without a reload action no error screen', async () => {
    function WithoutRecovery({ navigation, route }: WebViewScreenProps) {
      const reference = useRef<WebViewHandle | null>(null);
      const manager = useWebViewManager(reference, {
        params: route.params ?? {},
        navigate: navigation.navigate,
        setParams: navigation.setParams,
        setOptions: navigation.setOptions,
        getParent: navigation.getParent,
        getState: navigation.getState,
      });
      // `onRecover` has to follow the spread, or the hook's own reload action would replace the
      // undefined.
      return <WebView ref={reference} manager={{ ...manager, onRecover: undefined }} />;
    }
    await renderWebViewApp({ shop: { initialUrl: PAGE }, shopScreen: WithoutRecovery });
    fire('onError', { code: -1009, description: 'offline' });
    expect(screen.UNSAFE_queryByType(ErrorScreen)).toBeNull();
  });

  it('injects the consent script into British pages at load start and progress', async () => {
    // Both answers are in place before the render, so they hold from the app's first call on.
    oneTrustFake.stub('startSDK', () => Promise.resolve(true));
    oneTrustFake.stub('getOTConsentJSForWebView', () =>
      Promise.resolve('var OTExternalConsent = {"C0002":1};'),
    );
    await renderWebViewApp({
      envInfo: getProdEnvInfo('en_GB'),
      flags: { uk_cookie_settings: 'v1' },
      shop: { initialUrl: 'https://www.zavora.co.uk.test/Cars/' },
    });
    // Two events give two identical injections below. The expected text also shows the leading
    // `var ` replaced by `window.`, which makes the value an explicit property of the page's
    // window.
    fire('onLoadStart');
    fire('onLoadProgress', { progress: 0.5 });
    // The stubs answer through promises, so the scripts arrive some time after the events.
    await waitFor(() =>
      expect(currentWebView().injected()).toEqual([
        'window.OTExternalConsent = {"C0002":1};',
        'window.OTExternalConsent = {"C0002":1};',
      ]),
    );
  });
});

describe('the overlays', () => {
  it('have their roles and the reload button', () => {
    const onRecover = jest.fn();
    render(createElement(ErrorScreen, { isLoading: false, onRecover }));
    fireEvent.press(screen.getByLabelText('Reload Page'));
    expect(onRecover).toHaveBeenCalledTimes(1);

    // While loading, a press must not reach `onRecover`: the count stays at 1 from the first
    // press. `screen` follows the latest render, so the query finds this button and not the
    // earlier one.
    render(createElement(ErrorScreen, { isLoading: true, onRecover }));
    fireEvent.press(screen.getByLabelText('Reload Page'));
    expect(onRecover).toHaveBeenCalledTimes(1);

    render(createElement(RouteLoadingOverlay));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    render(createElement(LoadingScreen));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
