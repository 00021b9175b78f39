import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, cleanupAsync, renderAsync } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OneTrustProvider } from '@/analytics/consent';
import { initialize } from '@/analytics/snowplow';
import { DeepLinkContext, type DeepLinksValue } from '@/app/deepLinks/DeepLinkContext';
import { PriceDropsContextProvider } from '@/features/saved';
import { CarSearchProvider } from '@/features/search';
import { NavigationExperimentsContainer } from '@/shell/experiments';
import { navContainerRef } from '@/shell/navigation';
import { notificationsService, registerAppServices } from '@/app/bootstrap';
import { AppNavigator } from '@/app/navigators';
import { C2DAwarenessProvider } from '@/app/sellTab';
import { AuthViewedProvider, UserSessionProvider } from '@/app/session';
import type { EnvInfo } from '@/core/environment';
import { setRegionSelectedValue } from '@/core/storage';
import { setNotificationsUserIdentifier } from '@/features/notifications';
import { QueryClientProvider, type QueryClient } from '@/core/query';
import { SiteFeaturesContext } from '@/core/siteFeatures';
import { noop } from '@/core/utils';
import { SnackbarProvider } from '@/ui/feedback';

import { expoLocationFake, permissionRecord } from '../fakes/expoLocation';
import { serveSnowplowCollector, type SnowplowCollector } from '../msw/handlers';
import type { TestVariation } from '../optimizely/flagDatafile';
import { startTestClient } from '../optimizely/testClient';
import { allFeaturesMap } from './signInHarness';
import { PHONE_METRICS } from './phoneMetrics';

// The app's hand-ins to the lower layers, as at start.
registerAppServices();

export type SignInAppOptions = {
  envInfo: EnvInfo;
  queryClient: QueryClient;
  initialState?: InitialState;
  initialRouteName?: 'MainTabs' | 'Auth';
  flags?: Partial<Record<'home_page_search' | 'onboarding' | 'sso_user_info', TestVariation>>;
  /** The app's initial deep link, which keeps onboarding away. */
  initialDeepLink?: string;
};

/**
 * The real root stack, sign-in included, in the providers it reads; the
 * navigation reference is the app's own, so resets land as in the app.
 */
export async function renderSignInApp({
  envInfo,
  queryClient,
  initialState,
  initialRouteName = 'MainTabs',
  flags = {},
  initialDeepLink,
}: SignInAppOptions) {
  const environmentReady = initialize(envInfo);
  const { client, Providers } = await startTestClient(
    {
      home_page_search: flags.home_page_search ?? 'off',
      onboarding: flags.onboarding ?? 'off',
      sso_user_info: flags.sso_user_info ?? 'off',
      app_badging: 'off',
      uk_cookie_settings: 'off',
      c2d_awareness: 'off',
      native_srp_restoration: 'off',
    },
    envInfo,
  );
  const deepLinks: DeepLinksValue = {
    getInitialDeepLink: () => Promise.resolve(initialDeepLink),
    subscribe: () => noop,
    activateSubscribers: noop,
  };
  const features = allFeaturesMap(envInfo);
  await renderAsync(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <SnackbarProvider>
        <QueryClientProvider client={queryClient}>
          <Providers>
            <AuthViewedProvider>
              <DeepLinkContext.Provider value={deepLinks}>
                <UserSessionProvider environmentReady={environmentReady}>
                  <SiteFeaturesContext.Provider value={features}>
                    <CarSearchProvider>
                      <OneTrustProvider>
                        <C2DAwarenessProvider c2dAwarenessViewed={false}>
                          <NavigationExperimentsContainer>
                            <PriceDropsContextProvider inbox={notificationsService}>
                              <NavigationContainer
                                ref={navContainerRef}
                                initialState={initialState}
                              >
                                <AppNavigator initialRouteName={initialRouteName} />
                              </NavigationContainer>
                            </PriceDropsContextProvider>
                          </NavigationExperimentsContainer>
                        </C2DAwarenessProvider>
                      </OneTrustProvider>
                    </CarSearchProvider>
                  </SiteFeaturesContext.Provider>
                </UserSessionProvider>
              </DeepLinkContext.Provider>
            </AuthViewedProvider>
          </Providers>
        </QueryClientProvider>
      </SnackbarProvider>
    </SafeAreaProvider>,
  );
  await act(() => environmentReady);
  return { client };
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navContainerRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The focused route of the whole tree. */
export function currentRouteName(): string | undefined {
  return navContainerRef.getCurrentRoute()?.name;
}

/**
 * What every sign-in test starts from: an event collector, an active app, the
 * region already picked, location refused for good (so no permission prompt
 * follows sign-in) and a record of the push users identified.
 */
export function setUpSignInTests() {
  const session = {
    collector: undefined as unknown as SnowplowCollector,
    identified: [] as EnvInfo[],
  };
  const appState = AppState as unknown as { currentState: unknown };
  const originalAppState = appState.currentState;

  beforeEach(() => {
    session.collector = serveSnowplowCollector();
    appState.currentState = 'active';
    setRegionSelectedValue(true);
    expoLocationFake.stub('getForegroundPermissionsAsync', async () =>
      permissionRecord('denied', false),
    );
    session.identified = [];
    setNotificationsUserIdentifier((envInfo) => {
      session.identified.push(envInfo);
      return Promise.resolve();
    });
  });

  afterEach(async () => {
    await cleanupAsync();
    await session.collector.idle();
    appState.currentState = originalAppState;
    setNotificationsUserIdentifier(() => Promise.resolve());
  });

  return session;
}
