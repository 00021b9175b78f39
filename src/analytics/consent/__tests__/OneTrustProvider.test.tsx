/*
 * Tests the provider, its hooks and the listener container against a fake OneTrust SDK. A test
 * sets the flag and the locale, stubs what the SDK answers, and then checks the calls that reached
 * the SDK, the web view or analytics. Stubs go in before rendering because the provider starts the
 * SDK from an effect on mount. Consent changes are simulated by calling the handlers that the fake
 * recorded.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import {
  ALLOWED_CONSENT_VALUES,
  OneTrustListenerContainer,
  OneTrustProvider,
  useOneTrustConsentChangeListener,
  useOneTrustFeatureEnabled,
  useOneTrustInitialized,
  useSetConsentJSToWebView,
} from '@/analytics/consent';
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { firebaseAnalyticsFake, oneTrustFake } from '../../../../jest/fakes/vendors';
import { deferred } from '../../../../jest/helpers/deferred';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { startTestClient } from '../../../../jest/optimizely/testClient';

/**
 * The feature needs both the flag and the locale en_GB, so the two environments cover the locale
 * half of that condition.
 */
const GB = getProdEnvInfo('en_GB');
const US = getProdEnvInfo('en_US');
/**
 * The script as the SDK returns it. Pages receive it rewritten: "var OTExternalConsent = {};"
 * becomes "window.OTExternalConsent = {};".
 */
const SDK_SCRIPT = (consent: string) => `var OTExternalConsent = ${consent};`;

/** Fires a consent change to the handlers listening to `category`. */
function changeConsent(category: string, status: number) {
  // Walks all recorded subscriptions, so a category listened to by both the provider and another
  // listener reaches both handlers.
  for (const [listened, handler] of oneTrustFake.callsOf('listenForConsentChanges')) {
    if (listened === category) (handler as (c: string, s: number) => void)(category, status);
  }
}

function webView() {
  return { current: { injectJavaScript: jest.fn<void, [string]>() } };
}

/**
 * Renders the hooks beside OneTrustListenerContainer, so a consent change can reach analytics as
 * it does in the app.
 */
async function renderConsent(cookieSettings: TestVariation, envInfo: EnvInfo) {
  const { client, Providers } = await startTestClient(
    { uk_cookie_settings: cookieSettings },
    envInfo,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <OneTrustProvider>
        <OneTrustListenerContainer />
        {children}
      </OneTrustProvider>
    </Providers>
  );
  const hook = renderHook(
    () => ({
      enabled: useOneTrustFeatureEnabled(),
      initialized: useOneTrustInitialized(),
      inject: useSetConsentJSToWebView()!,
      listen: useOneTrustConsentChangeListener(),
    }),
    { wrapper },
  );
  return { ...hook, client };
}

describe('OneTrustProvider', () => {
  it('gives pages no consent setter outside the provider', () => {
    expect(renderHook(() => useSetConsentJSToWebView()).result.current).toBeUndefined();
  });

  it('holds the app until the SDK has started for British English, then hands pages the consent', async () => {
    const started = deferred();
    oneTrustFake.stub('startSDK', () => started.promise);
    oneTrustFake.stub('getOTConsentJSForWebView', async () => SDK_SCRIPT('{"C0004":1}'));
    const { result, client } = await renderConsent('v1', GB);

    // The start is still pending here; initialized begins as the opposite of enabled and turns
    // true once the start settles.
    expect(result.current).toMatchObject({ enabled: true, initialized: false });
    await act(async () => started.resolve());
    await waitFor(() => expect(result.current.initialized).toBe(true));

    expect(oneTrustFake.callsOf('startSDK')).toEqual([
      ['cdn.cookielaw.org', '', 'en', { countryCode: 'gb' }, false],
    ]);
    expect(oneTrustFake.callsOf('setBroadcastAllowedValues')).toEqual([
      [[...ALLOWED_CONSENT_VALUES]],
    ]);
    const page = webView();
    await act(() => result.current.inject(page));
    expect(page.current.injectJavaScript).toHaveBeenCalledWith(
      'window.OTExternalConsent = {"C0004":1};',
    );

    // A change in any category refreshes the stored script, which stands in
    // when a later fetch gives nothing.
    oneTrustFake.stub('getOTConsentJSForWebView', async () => SDK_SCRIPT('{"C0002":0}'));
    // The provider's handler ignores the status and fetches the script again. Awaiting act lets
    // that result be stored before the next stub returns an empty script.
    await act(async () => changeConsent('C0002', 0));
    oneTrustFake.stub('getOTConsentJSForWebView', async () => '');
    const nextPage = webView();
    await act(() => result.current.inject(nextPage));
    expect(nextPage.current.injectJavaScript).toHaveBeenCalledWith(
      'window.OTExternalConsent = {"C0002":0};',
    );
    await client.close();
  });

  it('starts the SDK once, also when strict mode replays the effects', async () => {
    oneTrustFake.stub('startSDK', async () => ({}));
    oneTrustFake.stub('getOTConsentJSForWebView', async () => SDK_SCRIPT('{}'));
    const { client, Providers } = await startTestClient({ uk_cookie_settings: 'v1' }, GB);
    render(
      <StrictMode>
        <Providers>
          <OneTrustProvider>{null}</OneTrustProvider>
        </Providers>
      </StrictMode>,
    );
    // One subscription per category is the full count for a single start, as no listener container
    // is mounted here. Subscribing comes last in the start, so a wait on it covers the earlier
    // steps.
    await waitFor(() =>
      expect(oneTrustFake.callsOf('listenForConsentChanges')).toHaveLength(
        ALLOWED_CONSENT_VALUES.length,
      ),
    );
    expect(oneTrustFake.callsOf('startSDK')).toHaveLength(1);
    await client.close();
  });

  it('lets the app through after a failed start and logs it', async () => {
    oneTrustFake.stub('startSDK', async () => {
      throw new Error('no configuration');
    });
    const { result, client } = await renderConsent('v1', GB);
    await waitFor(() => expect(result.current.initialized).toBe(true));
    // The rejected startSDK ends the start before a script is fetched or a category listened to,
    // which leaves one error to log.
    expect(sentryFake.callsOf('captureException')).toHaveLength(1);
    const page = webView();
    await act(() => result.current.inject(page));
    expect(page.current.injectJavaScript).not.toHaveBeenCalled();
    await client.close();
  });

  // Each row breaks one half of the condition: "v1" with en_US, then "off" with en_GB.
  it.each([
    ['US English with the flag on', 'v1', US],
    ['British English with the flag off', 'off', GB],
  ] as const)('starts nothing for %s', async (_case, variation, envInfo) => {
    // A script is available, so a page that gets none shows the switch at work and not an empty
    // answer.
    oneTrustFake.stub('getOTConsentJSForWebView', async () => SDK_SCRIPT('{}'));
    const { result, client } = await renderConsent(variation, envInfo);
    expect(result.current).toMatchObject({ enabled: false, initialized: true });
    const page = webView();
    await act(() => result.current.inject(page));
    expect(page.current.injectJavaScript).not.toHaveBeenCalled();
    expect(oneTrustFake.callsOf('startSDK')).toEqual([]);
    await client.close();
  });

  it('switches analytics collection when the targeting consent changes', async () => {
    oneTrustFake.stub('startSDK', async () => ({}));
    oneTrustFake.stub('getOTConsentJSForWebView', async () => SDK_SCRIPT('{}'));
    const { result, client } = await renderConsent('v1', GB);
    await waitFor(() => expect(result.current.initialized).toBe(true));

    const collection = () =>
      firebaseAnalyticsFake.callsOf('setAnalyticsCollectionEnabled').map((args) => args.at(-1));
    // The change is fired inside the wait because the container subscribes again only after the
    // start has rendered. Earlier attempts find no targeting handler and record nothing.
    await waitFor(() => {
      changeConsent('C0004', 1);
      expect(collection()).toEqual([true]);
    });
    changeConsent('C0004', 0);
    changeConsent('C0002', 1);
    // Status 0 gives false because the region is "EU"; elsewhere it would stay true. The C0002
    // change adds no entry, since the container listens to targeting alone.
    expect(collection()).toEqual([true, false]);

    // Outside callers get the new status of the category they asked for.
    const statuses: number[] = [];
    // This subscribes because the start has stored a script; before that, listen returns without
    // registering the callback.
    result.current.listen('C0003')((status) => statuses.push(status));
    changeConsent('C0003', 0);
    expect(statuses).toEqual([0]);
    await client.close();
  });
});
