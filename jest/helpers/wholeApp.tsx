// The whole app as the platform starts it: only native modules are faked and
// the back end is msw. Loading the app's module runs its start-up, so each
// run loads it anew in a module registry of its own (with its own copies of
// React, the testing library and the fakes), and cleans up by hand. A test
// file that uses this sets RNTL_SKIP_AUTO_CLEANUP, mocks expo-constants with
// the build's keys and calls `setUpWholeAppTests()`.
import type * as Rntl from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import {
  appVersionHandler,
  listingsGetHandler,
  notificationsTokenHandler,
  optimizelyHandlers,
  serveSnowplowCollector,
  SIGNED_IN_USER_ANSWER,
  siteFeaturesHandler,
  userInfoHandler,
  type SnowplowCollector,
} from '../msw/handlers';
import { server } from '../msw/server';
import { flagDatafile, type TestVariation } from '../optimizely/flagDatafile';
import type { cookieFake, FakeCookie } from '../fakes/cookies';
import { phoneConnectionOf } from '../fakes/netInfo';
import type { Recorder } from '../fakes/recorder';
import { UNREF_TIMERS } from './unrefTimers';
import { installXMLHttpRequestOverFetch } from './xmlHttpRequestOverFetch';

export const US = 'https://www.zavora.test';
// The key the whole-app tests' builds carry.
const OPTIMIZELY_SDK_KEY = 'optimizely-test-key';
export const BASE = `${US}/Cars`;

export const WHOLE_APP_FLAGS = {
  home_page_search: 'off',
  onboarding: 'off',
  app_badging: 'off',
  c2d_awareness: 'off',
  native_srp_restoration: 'off',
  deferred_deep_linking: 'off',
  uk_cookie_settings: 'off',
  app_tracking_transparency: 'off',
} as const;

export type StartOptions = {
  launchUrl?: string;
  /** The phone's connection right after start-up subscribes to it; offline, no request gets out. */
  online?: boolean;
  stickyUrl?: string;
  storedEnvInfo?: Record<string, unknown>;
  /** Further entries of the app's storage at start, by their storage keys. */
  storedItems?: Record<string, unknown>;
  /** The experiments' datafile, as the Optimizely SDK keeps it from an earlier start. */
  datafileCached?: boolean;
  /** A region was chosen on this device at an earlier start. */
  regionChosen?: boolean;
  /** What the shared cookie store holds at start (a session of an earlier run). */
  sharedCookies?: FakeCookie[];
};

export type StartedApp = {
  rntl: typeof Rntl;
  t: (key: string, values?: Record<string, string>) => string;
  /** `performance.now()` right after the app's module (and so its start-up) loaded. */
  startedAt: number;
  webViewUrls(): string[];
  goOnline(): void;
  /** The app goes to the background and comes back to the front. */
  backToFront(): void;
  /** The app's one query client, made at start-up. */
  queryClient: QueryClient;
  storedKeys(): Promise<readonly string[]>;
  fakes: {
    splash: Recorder;
    sentry: Recorder;
    firebase: Recorder;
    iterable: Recorder;
    googleSignIn: jest.SpyInstance;
    cookies: typeof cookieFake;
  };
  navContainerRef: unknown;
};

/** The current test's Snowplow collector, made anew before each test. */
export let collector: SnowplowCollector;
let removeXhr: () => void;

/** Registers what every whole-app test needs before and after it. */
export function setUpWholeAppTests(): void {
  beforeEach(() => {
    // The app keeps working on its own (network, timers) while a test waits;
    // its updates are not the test's to wrap.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    removeXhr = installXMLHttpRequestOverFetch();
    collector = serveSnowplowCollector();
    // The kit's native-driver animations report a deprecated call under strict
    // mode; that development notice is all React Native says about it.
    const record = (console.error as jest.Mock).getMockImplementation();
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('is deprecated in StrictMode')) return;
      record?.(...args);
    });
  });

  afterEach(() => removeXhr());
}

/**
 * Starts the app in a registry of its own and runs `body` against it. The
 * whole run stays inside the registry: modules that load later (the screen
 * toolkit loads its parts on first use) must come from the same one.
 */
export async function withApp(options: StartOptions, body: (app: StartedApp) => Promise<void>) {
  const {
    launchUrl,
    online = true,
    stickyUrl,
    storedEnvInfo,
    storedItems = {},
    datafileCached,
    regionChosen,
    sharedCookies,
  } = options;
  await jest.isolateModulesAsync(async () => {
    if (storedEnvInfo) {
      const storage = require('@/core/storage');
      await storage.setItem(storage.ENVIRONMENT_STORAGE_KEY, storedEnvInfo);
    }
    for (const [key, value] of Object.entries(storedItems)) {
      await require('@/core/storage').setItem(key, value);
    }
    if (datafileCached) {
      await require('@react-native-async-storage/async-storage').setItem(
        `opt-datafile-${OPTIMIZELY_SDK_KEY}`,
        JSON.stringify(flagDatafile(WHOLE_APP_FLAGS)),
      );
    }
    if (stickyUrl) {
      const storage = require('@/core/storage');
      await storage.setItem(storage.STICKY_NAV_STORAGE_KEY, {
        url: stickyUrl,
        createdAt: new Date(),
      });
    }
    if (regionChosen) await require('@/core/storage').setRegionSelectedFlag();
    const cookies: typeof cookieFake = require('../fakes/cookies').cookieFake;
    for (const cookie of sharedCookies ?? []) cookies.put(cookie);
    require('../fakes/linking').setSystemLaunchUrl(launchUrl ?? null);
    require('expo-application/build/ExpoApplication').default.getIosIdForVendorAsync.mockResolvedValue(
      'device-1',
    );
    const googleSignIn = jest.spyOn(
      require('@react-native-google-signin/google-signin').GoogleSignin,
      'configure',
    );
    // This registry's NetInfo, the one the app listens to.
    const phone = phoneConnectionOf(require('@react-native-community/netinfo'));
    const rntl: typeof Rntl = require('@testing-library/react-native');
    // A start takes a few of the deep-link sources' waits.
    rntl.configure({ asyncUtilTimeout: 5000 });

    // The cache's long collection timers must not hold a finished run open.
    const reactQuery = require('@tanstack/react-query');
    reactQuery.timeoutManager.setTimeoutProvider(UNREF_TIMERS);
    // Start-up mounts the client it makes.
    const clients: QueryClient[] = [];
    const mount = reactQuery.QueryClient.prototype.mount;
    jest.spyOn(reactQuery.QueryClient.prototype, 'mount').mockImplementation(function (
      this: QueryClient,
    ) {
      clients.push(this);
      return mount.call(this);
    });

    const nodeFetch = globalThis.fetch;
    const App = require('@/app/App').default as () => ReactElement;
    const startedAt = performance.now();
    // Loading the app loads Expo's runtime, which installs its native fetch again.
    Object.defineProperty(globalThis, 'fetch', {
      value: nodeFetch,
      writable: true,
      configurable: true,
    });
    // Before anything mounts, as on a device; offline, every request fails.
    if (online) phone.goOnline();
    else phone.goOffline();

    const { I18n } = require('@/core/i18n');
    const { webViewFake } = require('../fakes/webview');
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    rntl.render(<App />);

    const started: StartedApp = {
      rntl,
      t: (key, values) => I18n.t(key, values),
      startedAt,
      webViewUrls: () =>
        webViewFake
          .mounted()
          .map((view: { props: { source?: { uri?: string } } }) => view.props.source?.uri)
          .filter((uri: string | undefined): uri is string => uri !== undefined),
      goOnline: () => rntl.act(() => phone.goOnline()),
      backToFront: () => {
        const { AppState } = require('react-native');
        for (const state of ['background', 'active']) {
          for (const [type, listener] of AppState.addEventListener.mock.calls) {
            if (type === 'change') listener(state);
          }
        }
      },
      get queryClient() {
        const [client] = clients;
        if (!client) throw new Error('start-up made no query client');
        return client;
      },
      storedKeys: () => AsyncStorage.getAllKeys(),
      fakes: {
        splash: require('../fakes/splashScreen').splashScreenFake,
        sentry: require('../fakes/sentry').sentryFake,
        firebase: require('../fakes/vendors').firebaseAnalyticsFake,
        iterable: require('../fakes/iterable').iterableFake,
        googleSignIn,
        cookies,
      },
      navContainerRef: require('@/shell/navigation').navContainerRef,
    };
    try {
      await body(started);
    } finally {
      rntl.cleanup();
      require('@/analytics/optimizely').getOptimizelyClient().close();
      await collector.idle();
    }
  });
}

/** The back end of a signed-in user on the US site; `overrides` go first. */
export function serveBackEnd(...overrides: Parameters<typeof server.use>) {
  return serveBackEndWithFlags({}, ...overrides);
}

/** `serveBackEnd` with some experiment flags switched to other variations. */
export function serveBackEndWithFlags(
  flags: Partial<Record<keyof typeof WHOLE_APP_FLAGS, TestVariation>>,
  ...overrides: Parameters<typeof server.use>
) {
  const version = appVersionHandler(US, { versionString: '1.0.0' });
  const features = siteFeaturesHandler(BASE);
  const user = userInfoHandler(BASE, SIGNED_IN_USER_ANSWER);
  const token = notificationsTokenHandler(US, { token: 'iterable-jwt' });
  // The Saved tab opens on the saved cars: none saved.
  const savedCars = listingsGetHandler(`${BASE}/saved/getListings.action`, { listings: [] });
  server.use(
    ...overrides,
    ...optimizelyHandlers(OPTIMIZELY_SDK_KEY, flagDatafile({ ...WHOLE_APP_FLAGS, ...flags }))
      .handlers,
    version.handler,
    features.handler,
    user.handler,
    token.handler,
    savedCars.handler,
  );
  return { version, features, user, token, savedCars };
}
