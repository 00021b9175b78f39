/*
 * Checks when the app's own native web view is used in place of the stock one, on iOS and Android.
 * Each case sets up the native side, loads a fresh copy of the platform's module with its
 * crash-report fake, then asks for the config twice and compares its keys and the breadcrumbs
 * left.
 */
import { NativeModules, UIManager } from 'react-native';

import type { sentryFake as SentryFake } from '../../../jest/fakes/sentry';

type Config = typeof import('../component/zvWebViewNativeConfig.ios');

// A fresh module set each time, with the crash-report fake it reports to.
function load(platform: 'ios' | 'android'): Config & { sentry: typeof SentryFake } {
  // The `!` is needed because the compiler can't see that the callback below runs, and assigns
  // this, before the return.
  let loaded!: Config & { sentry: typeof SentryFake };
  jest.isolateModules(() => {
    loaded = {
      ...require(`../component/zvWebViewNativeConfig.${platform}`),
      sentry: require('../../../jest/fakes/sentry').sentryFake,
    };
  });
  return loaded;
}

const VIEW_MANAGER = { shouldStartLoadWithLockIdentifier: jest.fn() };

describe("the app's own native web view", () => {
  // The manager is assigned by hand, so restoring mocks doesn't remove it. Left behind by the
  // first row, it would make the second row, iOS without a manager, find one.
  afterEach(() => {
    jest.restoreAllMocks();
    delete (NativeModules as Record<string, unknown>).ZVWebViewManager;
  });

  function withNativeView(present: boolean) {
    jest
      .spyOn(UIManager, 'hasViewManagerConfig')
      .mockImplementation((name: string) => present && name === 'ZVWebView');
  }

  // iOS needs both the view and its manager; Android needs the view alone.
  it.each([
    ['ios', true, true, ['component', 'viewManager']],
    ['ios', true, false, undefined],
    ['ios', false, true, undefined],
    ['android', true, false, ['component']],
    ['android', false, false, undefined],
  ] as const)(
    'on %s with the view %p and the iOS manager %p gives %p',
    (platform, view, manager, keys) => {
      withNativeView(view);
      if (manager) (NativeModules as Record<string, unknown>).ZVWebViewManager = VIEW_MANAGER;
      const { getZVWebViewNativeConfig, sentry } = load(platform);

      const config = getZVWebViewNativeConfig();
      // Sorting keeps the order of the keys from mattering, and a missing config passes through as
      // undefined to match the fallback rows.
      expect(config && Object.keys(config).sort()).toEqual(keys);
      if (config?.viewManager) expect(config.viewManager).toBe(VIEW_MANAGER);
      // The fallback is said once, however often the view is drawn.
      getZVWebViewNativeConfig();
      expect(sentry.callsOf('addBreadcrumb')).toHaveLength(keys ? 0 : 1);
      expect(sentry.callsOf('captureMessage')).toHaveLength(0);
    },
  );
});
