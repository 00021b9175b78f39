/*
 * Drives the navigation-change handler by hand, with a fake container reference whose tab and
 * route each test can change. One suite runs without a started tracker and checks that the failure
 * is reported but not thrown; the other starts it and checks which screen views reach the Firebase
 * fake. Both also watch the snackbar, which the handler is expected to hide.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialize } from '@/analytics/snowplow';
import { getProdEnvInfo } from '@/core/environment';
import type { NamedState, NavContainerRef } from '@/shell/navigation';
import { SnackbarProvider, useSnackbar } from '@/ui/feedback';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { firebaseAnalyticsFake } from '../../../../jest/fakes/vendors';
import {
  serveSnowplowCollector,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers/snowplowCollector';
import { useOnNavStateChange } from '../useOnNavStateChange';

/** A container reference that reports the tab and the route the test sets. */
function refAt() {
  // The getters below read this object at call time, so changing `at.tab` or `at.route` moves the
  // fake without a new render. Only two methods exist on the fake, hence the cast; a handler that
  // calls another one would fail here.
  const at = { tab: 'Saved', route: 'TabWebView' };
  const ref = {
    getRootState: (): NamedState => ({
      routes: [{ name: 'MainTabs', state: { index: 0, routes: [{ name: at.tab }] } }],
    }),
    getCurrentRoute: () => ({ name: at.route }),
  } as unknown as NavContainerRef;
  return { ref, at };
}

/**
 * Each recorded call is an argument list, and the view is its second argument.
 */
const screenViews = () =>
  firebaseAnalyticsFake
    .callsOf('logScreenView')
    .map(([, view]) => (view as { screen_name: string }).screen_name);

function render(ref: NavContainerRef) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarProvider>{children}</SnackbarProvider>
  );
  // Both hooks run in one component under one provider, so the handler and the test act on the
  // same snackbar.
  return renderHook(() => ({ onChange: useOnNavStateChange(ref), snackbar: useSnackbar() }), {
    wrapper,
  });
}

describe('useOnNavStateChange', () => {
  // A tracker that failed to start must not take the navigation down with it.
  it('keeps navigating when the screen view cannot be sent', async () => {
    // No `initialize` call comes before this test, which is what makes the send fail.
    const { ref } = refAt();
    const { result } = render(ref);
    act(() => result.current.snackbar.showSnackbar('offline'));

    // The inner `expect` catches a synchronous throw, and the async `act` applies pending state
    // updates before the snackbar is read.
    await act(async () => expect(() => result.current.onChange()).not.toThrow());
    expect(result.current.snackbar.isVisible).toBe(false);
    expect(sentryFake.callsOf('captureException')).toEqual([
      [expect.objectContaining({ message: 'Snowplow tracker not initialized!' }), undefined],
    ]);
  });
});

describe('useOnNavStateChange with the trackers running', () => {
  let collector: SnowplowCollector;
  beforeEach(async () => {
    collector = serveSnowplowCollector();
    await initialize(getProdEnvInfo('en_US'));
  });
  afterEach(() => collector.idle());

  it('sends one screen view per new tracking name and hides the snackbar with it', async () => {
    const { ref, at } = refAt();
    const { result } = render(ref);

    await act(async () => result.current.onChange());
    // Nothing moved since the first call, so the tracking name is unchanged and the list keeps one
    // entry.
    await act(async () => result.current.onChange());
    expect(screenViews()).toEqual(['saved-webview']);

    act(() => result.current.snackbar.showSnackbar('offline'));
    // The route stays `TabWebView`; the new tab alone turns `saved-webview` into `sell-webview`.
    at.tab = 'Sell';
    await act(async () => result.current.onChange());
    expect(screenViews()).toEqual(['saved-webview', 'sell-webview']);
    expect(result.current.snackbar.isVisible).toBe(false);
  });

  it('tracks a screen again after a visit to a screen without a tracking name', async () => {
    const { ref, at } = refAt();
    const { result } = render(ref);

    await act(async () => result.current.onChange());
    // This change sends no view but makes the handler forget the previous name. Had it kept
    // `saved-webview`, the return would count as a repeat and the list would hold one entry
    // instead of two.
    at.route = 'NoSuchScreen';
    await act(async () => result.current.onChange());
    at.route = 'TabWebView';
    await act(async () => result.current.onChange());
    expect(screenViews()).toEqual(['saved-webview', 'saved-webview']);
  });
});
