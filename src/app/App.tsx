import { StrictMode, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OneTrustListenerContainer, OneTrustProvider } from '@/analytics/consent';
import { OptimizelyContainer, type OptimizelyClient } from '@/analytics/optimizely';
import { bootstrap, notificationsService } from '@/app/bootstrap';
import { NavigationContainer } from '@/app/container';
import { DeepLinkProvider } from '@/app/deepLinks';
import { EnvironmentProvider } from '@/app/environment';
import { NotificationsContainer } from '@/app/notifications';
import { AppUpdateContainer, SiteFeaturesContainer } from '@/app/gates';
import { C2DAwarenessProvider } from '@/app/sellTab';
import { AuthViewedProvider, UserSessionProvider } from '@/app/session';
import { EventStreamProvider } from '@/core/eventStream';
import { TFAContainer } from '@/features/auth';
import { QueryClientProvider } from '@/core/query';
import type { InitialState } from '@/core/storage';
import { DealersNearMeProvider } from '@/features/dealers';
import { CarSearchProvider } from '@/features/search';
import { SnackbarProvider } from '@/ui/feedback';
import { ScreenSizeProvider } from '@/ui/responsive';

import { AppErrorBoundary } from './AppErrorBoundary';

// Runs once, when the platform first asks for the root component. Layout
// animations need no switch: the new architecture always runs them.
const {
  handleNavigationReady,
  navigationDelay,
  queryClient,
  snackbarSubject$,
  environmentReady,
  useBootstrap,
} = bootstrap();

type Layer = (children: ReactNode) => ReactNode;

type ReadyTreeProps = { initialState: InitialState; optimizelyClient: OptimizelyClient };

/**
 * The app-wide providers and gates, outermost first; each may use those
 * above it. A provider of a later subsystem is one more line in its place.
 */
function ReadyTree({ initialState, optimizelyClient }: ReadyTreeProps) {
  const layers: Layer[] = [
    (children) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    (children) => (
      <EnvironmentProvider initialEnvInfo={initialState.envInfo}>{children}</EnvironmentProvider>
    ),
    (children) => <AuthViewedProvider>{children}</AuthViewedProvider>,
    (children) => <TFAContainer>{children}</TFAContainer>,
    (children) => (
      <NotificationsContainer service={notificationsService}>{children}</NotificationsContainer>
    ),
    (children) => <DeepLinkProvider>{children}</DeepLinkProvider>,
    (children) => <SafeAreaProvider>{children}</SafeAreaProvider>,
    (children) => <EventStreamProvider>{children}</EventStreamProvider>,
    (children) => (
      <OptimizelyContainer optimizely={optimizelyClient}>{children}</OptimizelyContainer>
    ),
    (children) => <AppUpdateContainer>{children}</AppUpdateContainer>,
    (children) => (
      <UserSessionProvider environmentReady={environmentReady}>{children}</UserSessionProvider>
    ),
    (children) => <SiteFeaturesContainer>{children}</SiteFeaturesContainer>,
    (children) => <CarSearchProvider>{children}</CarSearchProvider>,
    (children) => <DealersNearMeProvider>{children}</DealersNearMeProvider>,
    (children) => (
      <OneTrustProvider>
        <OneTrustListenerContainer />
        {children}
      </OneTrustProvider>
    ),
    (children) => (
      <C2DAwarenessProvider c2dAwarenessViewed={initialState.c2dAwarenessViewed}>
        {children}
      </C2DAwarenessProvider>
    ),
  ];

  const navigation = (
    <NavigationContainer
      stickyUrl={initialState.stickyUrl}
      initialDelay={navigationDelay}
      onReady={handleNavigationReady}
    />
  );
  return layers.reduceRight<ReactNode>((children, layer) => layer(children), navigation);
}

/** Stays empty, over the native splash, until the start-up data exists. */
function AppRoot() {
  const state = useBootstrap();
  if (!state.ready) return null;
  return <ReadyTree initialState={state.initialState} optimizelyClient={state.optimizelyClient} />;
}

export default function App() {
  return (
    <StrictMode>
      <AppErrorBoundary>
        <ScreenSizeProvider>
          <SnackbarProvider messageSubject={snackbarSubject$}>
            <AppRoot />
          </SnackbarProvider>
        </ScreenSizeProvider>
      </AppErrorBoundary>
    </StrictMode>
  );
}
