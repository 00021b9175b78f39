import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OneTrustProvider } from '@/analytics/consent';
import { initialize } from '@/analytics/snowplow';
import { notificationsService, registerAppServices } from '@/app/bootstrap';
import { AppNavigator } from '@/app/navigators';
import { C2DAwarenessProvider } from '@/app/sellTab';
import { AuthViewedProvider, UserSessionProvider } from '@/app/session';
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { QueryClientProvider, type QueryClient } from '@/core/query';
import { SiteFeaturesContext, type SiteFeaturesMap } from '@/core/siteFeatures';
import { CarSearchProvider } from '@/features/search';
import { PriceDropsContextProvider } from '@/features/saved';
import { NavigationExperimentsContainer } from '@/shell/experiments';
import { navContainerRef } from '@/shell/navigation';
import { SnackbarProvider } from '@/ui/feedback';

import type { TestVariation } from '../optimizely/flagDatafile';
import { startTestClient, type StartTestClientOptions } from '../optimizely/testClient';
import { PHONE_METRICS } from './phoneMetrics';

const NAVIGATION_FLAGS: Record<string, TestVariation> = {
  home_page_search: 'off',
  onboarding: 'off',
  app_badging: 'off',
  uk_cookie_settings: 'off',
  c2d_awareness: 'v1',
};

type Options = {
  queryClient: QueryClient;
  features: SiteFeaturesMap;
  /** Laid over the navigation experiments' flags, all off but the Sell dot's. */
  flags?: Record<string, TestVariation>;
  initialState?: InitialState;
  envInfo?: EnvInfo;
  optimizely?: StartTestClientOptions;
  /** Providers the app mounts below the site features, around the navigation. */
  inner?: ComponentType<{ children?: ReactNode }>;
};

function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The root stack and its tabs under the providers the shell puts above them,
 * with a real Optimizely client and the environment's Snowplow tracker.
 */
export async function renderAppNavigator({
  queryClient,
  features,
  flags,
  initialState,
  envInfo = getProdEnvInfo('en_US'),
  optimizely,
  inner: Inner = Passthrough,
}: Options) {
  // The app's hand-ins to the lower layers, as at start.
  registerAppServices();
  const environmentReady = initialize(envInfo);
  const { client, Providers } = await startTestClient(
    { ...NAVIGATION_FLAGS, ...flags },
    envInfo,
    optimizely,
  );
  await renderAsync(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <SnackbarProvider>
        <QueryClientProvider client={queryClient}>
          <AuthViewedProvider>
            <Providers>
              <UserSessionProvider environmentReady={environmentReady}>
                <SiteFeaturesContext.Provider value={features}>
                  <CarSearchProvider>
                    <OneTrustProvider>
                      <Inner>
                        <C2DAwarenessProvider c2dAwarenessViewed={false}>
                          <NavigationExperimentsContainer>
                            <PriceDropsContextProvider inbox={notificationsService}>
                              <NavigationContainer
                                ref={navContainerRef}
                                initialState={initialState}
                              >
                                <AppNavigator initialRouteName="MainTabs" />
                              </NavigationContainer>
                            </PriceDropsContextProvider>
                          </NavigationExperimentsContainer>
                        </C2DAwarenessProvider>
                      </Inner>
                    </OneTrustProvider>
                  </CarSearchProvider>
                </SiteFeaturesContext.Provider>
              </UserSessionProvider>
            </Providers>
          </AuthViewedProvider>
        </QueryClientProvider>
      </SnackbarProvider>
    </SafeAreaProvider>,
  );
  await act(() => environmentReady);
  return client;
}

// The stack animates a pushed screen in and records it as open at the end;
// the whole transition stays inside act so that last update is not stray.
const TRANSITION_MS = 1500;

/** Runs `push` and lets the stack's card animation end inside act. */
export const pushAndSettle = (push: () => void) =>
  act(async () => {
    push();
    await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  });

type StackRoute = { name: string; params?: object };

/** A start in the More tab with these screens on its stack, the last one shown. */
export const moreStackState = (...routes: StackRoute[]): InitialState => ({
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'More', state: { routes } }] } }],
});
