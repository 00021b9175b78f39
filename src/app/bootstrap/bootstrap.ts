/*
 * Starts the app's services and returns the handles its caller needs, among them the query client,
 * the navigation delay and the bootstrap hook. Promises link the steps: storage yields the initial
 * state, the environment is started from it, and experiments and notifications take both. Failures
 * of the side steps are swallowed, while a failure of the initial state or the experiments client
 * is logged, because the hook depends on those two.
 */
import { StatusBar } from 'react-native';

import { initAppsFlyer, initDeepLinking } from '@/app/deepLinks';
import { validateAppVersion } from '@/app/gates';
import { getValue } from '@/core/config';
import { logException } from '@/core/logger';
import type { QueryClient } from '@/core/query';
import { IOS_APP_ID } from '@/core/url';
import { noop, type ReplaySubject } from '@/core/utils';

import { initAccessibilityListener } from './initAccessibilityListener';
import { initEnvironment } from './initEnvironment';
import { initGoogleAuth } from './initGoogleAuth';
import { initNavigation } from './initNavigation';
import { initNotifications } from './initNotifications';
import { initOptimizely } from './initOptimizely';
import { initQueryCache } from './initQueryCache';
import { initStorage } from './initStorage';
import { createNavigationDelay } from './navigationDelay';
import { prefetchData } from './prefetchData';
import { createUseBootstrap, type BootstrapState } from './useBootstrap';

export type BootstrapResult = {
  handleNavigationReady(): void;
  /** Settles once experiments, the environment and storage are ready; never rejects. */
  navigationDelay: Promise<void>;
  queryClient: QueryClient;
  snackbarSubject$: ReplaySubject<string>;
  environmentReady: Promise<void>;
  useBootstrap(): BootstrapState;
};

/**
 * A configured key that is not a string is passed on as undefined.
 */
function getAppsFlyerSettings(): { devKey?: string; appId: string } {
  const devKey = getValue('APPSFLYER_DEV_KEY');
  return { devKey: typeof devKey === 'string' ? devKey : undefined, appId: IOS_APP_ID };
}

/**
 * Starts every service in a fixed order and waits for none of them: each
 * later step is handed the promises it needs, so the first frame draws at once.
 */
export function bootstrap(): BootstrapResult {
  // Comes first so that the native splash is held before the other steps run; the hide function is
  // handed to the hook at the end.
  const { handleNavigationReady, hideSplashScreen } = initNavigation();
  StatusBar.setBarStyle('dark-content');
  initAccessibilityListener();

  // Has to precede AppsFlyer and notifications, which each take their linking processor and ready
  // callback from here.
  const {
    appsFlyerLinkingProcessor,
    handleAppsFlyerReady,
    iterableLinkingProcessor,
    handleIterableReady,
    handleIterableUnavailable,
  } = initDeepLinking();
  initAppsFlyer({
    linkingProcessor: appsFlyerLinkingProcessor,
    onReady: handleAppsFlyerReady,
    ...getAppsFlyerSettings(),
  }).catch(noop);

  // This one promise of the initial state serves the environment, experiments, notifications, the
  // version check and the prefetch, so storage has to start before them.
  const { deferredInitialState, storageReady } = initStorage();
  const environmentReady = initEnvironment(deferredInitialState);
  const optimizelyClient = initOptimizely({ environmentReady, deferredInitialState });
  const { queryClient, snackbarSubject$ } = initQueryCache();

  // A failure is already reported through onUnavailable, so the rejection itself is dropped to
  // keep it from surfacing as unhandled.
  initNotifications({
    linkingProcessor: iterableLinkingProcessor,
    onReady: handleIterableReady,
    onUnavailable: handleIterableUnavailable,
    queryClient,
    deferredInitialState,
    environmentReady,
  }).catch(noop);
  validateAppVersion(queryClient, deferredInitialState).catch(noop);
  prefetchData(queryClient, deferredInitialState).catch(noop);

  const navigationDelay = createNavigationDelay(optimizelyClient, environmentReady, storageReady);

  initGoogleAuth();

  // The order matters: the hook receives the initial state first and the client second. Logging a
  // failure leaves this promise rejected, so the hook is still given the failure.
  const data = Promise.all([deferredInitialState, optimizelyClient]);
  // Without these the app cannot draw; the report is all that is left to do.
  data.catch(logException);

  return {
    handleNavigationReady,
    navigationDelay,
    queryClient,
    snackbarSubject$,
    environmentReady,
    useBootstrap: createUseBootstrap(data, hideSplashScreen),
  };
}
