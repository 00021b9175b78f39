import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import {
  fire,
  renderWebViewApp,
  requestLoad,
  setUpWebViewHarness,
  SITE,
} from '../../../jest/helpers/webViewHarness';
import { ErrorScreen, WebView } from '../component';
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
  const context = useMemo<WebViewNavigationContext>(
    () => ({
      params: route.params ?? {},
      navigate: (name, params) => navigation.navigate(name, params),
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

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const errorShown = () => screen.UNSAFE_queryByType(ErrorScreen)?.props.isLoading;

describe('the web view manager on Android', () => {
  setUpWebViewHarness();

  beforeEach(async () => {
    await renderWebViewApp({
      shop: { initialUrl: `${SITE}/Cars/page.action` },
      shopScreen: AndroidWebViewScreen,
    });
    fire('onLoadProgress', { progress: 1 });
    fire('onError', { code: -2, description: 'offline' });
    fireEvent.press(screen.getByText('Reload Page'));
  });

  it('keeps the error screen for an error within 100 ms of a recovering load end', async () => {
    fire('onLoad');
    expect(errorShown()).toBe(true);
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
    expect(requestLoad({ url, navigationType: 'other', isTopFrame: false })).toBe(false);
    await act(async () => {});
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[url]]);
  });
});

describe('isExternalLinkPress on iOS', () => {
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
    expect(androidPlatform.isExternalLinkPress({ navigationType: 'formsubmit' })).toBe(true);
  });
});
