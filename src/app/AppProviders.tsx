import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { OneTrustListenerContainer, OneTrustProvider } from '@/analytics/consent';
import { OptimizelyContainer, type OptimizelyClient } from '@/analytics/optimizely';
import { registerAppServices } from '@/app/bootstrap';
import { DeepLinkProvider } from '@/app/deepLinks';
import { DeepLinkContext, type DeepLinksValue } from '@/app/deepLinks/DeepLinkContext';
import { EnvironmentProvider } from '@/app/environment';
import { NotificationsContainer, type NotificationsContainerService } from '@/app/notifications';
import { AppUpdateContainer, SiteFeaturesContainer } from '@/app/gates';
import { C2DAwarenessProvider } from '@/app/sellTab';
import { AuthViewedProvider, UserSessionProvider } from '@/app/session';
import type { EnvInfo } from '@/core/environment';
import { EventStreamProvider } from '@/core/eventStream';
import { QueryClientProvider, type QueryClient } from '@/core/query';
import { SiteFeaturesContext, type SiteFeaturesMap } from '@/core/siteFeatures';
import { SessionEndWatcher, TFAContainer } from '@/features/auth';
import { DealersNearMeProvider } from '@/features/dealers';
import { CarSearchProvider } from '@/features/search';

// Whatever draws this tree (the app, or a test) has the hand-ins in place
// before its first render.
registerAppServices();

const LAYER_NAMES = [
  'queries',
  'environment',
  'authViewed',
  'sessionEnd',
  'tfa',
  'notifications',
  'deepLinks',
  'safeArea',
  'eventStream',
  'experiments',
  'appUpdate',
  'userSession',
  'siteFeatures',
  'carSearch',
  'dealersNearMe',
  'consent',
  'c2dAwareness',
] as const;

export type AppLayerName = (typeof LAYER_NAMES)[number];

export type AppProvidersProps = {
  queryClient: QueryClient;
  envInfo: EnvInfo;
  c2dAwarenessViewed?: boolean;
  /** The experiments' client; a tree without one has no experiments. */
  optimizelyClient?: OptimizelyClient;
  /** Settles once the tracker is ready; without it no session index is read. */
  environmentReady?: Promise<unknown>;
  /** Keeps push work in step with the environment; a test driving its own service gives none. */
  notifications?: NotificationsContainerService;
  /** A fixed map in place of the gate that fetches it. */
  siteFeatures?: SiteFeaturesMap;
  /** Links in place of the platform's. */
  deepLinks?: DeepLinksValue;
  /** Layers a test draws without, as it does their work itself (the app leaves none out). */
  leaveOut?: readonly AppLayerName[];
  safeAreaMetrics?: Metrics;
  children?: ReactNode;
};

type Layer = (children: ReactNode) => ReactNode;

/**
 * The app-wide providers and gates, outermost first; each may use those
 * above it. A provider of a later subsystem is one more line in its place.
 * A layer whose input is not given is left out.
 */
export function AppProviders({
  queryClient,
  envInfo,
  c2dAwarenessViewed = false,
  optimizelyClient,
  environmentReady,
  notifications,
  siteFeatures,
  deepLinks,
  leaveOut = [],
  safeAreaMetrics,
  children,
}: AppProvidersProps) {
  const layers: Record<AppLayerName, Layer | undefined> = {
    queries: (inner) => <QueryClientProvider client={queryClient}>{inner}</QueryClientProvider>,
    environment: (inner) => (
      <EnvironmentProvider initialEnvInfo={envInfo}>{inner}</EnvironmentProvider>
    ),
    authViewed: (inner) => <AuthViewedProvider>{inner}</AuthViewedProvider>,
    sessionEnd: (inner) => (
      <>
        <SessionEndWatcher />
        {inner}
      </>
    ),
    tfa: (inner) => <TFAContainer>{inner}</TFAContainer>,
    notifications:
      notifications &&
      ((inner) => <NotificationsContainer service={notifications}>{inner}</NotificationsContainer>),
    deepLinks: deepLinks
      ? (inner) => <DeepLinkContext.Provider value={deepLinks}>{inner}</DeepLinkContext.Provider>
      : (inner) => <DeepLinkProvider>{inner}</DeepLinkProvider>,
    safeArea: (inner) => (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>{inner}</SafeAreaProvider>
    ),
    eventStream: (inner) => <EventStreamProvider>{inner}</EventStreamProvider>,
    experiments:
      optimizelyClient &&
      ((inner) => <OptimizelyContainer optimizely={optimizelyClient}>{inner}</OptimizelyContainer>),
    appUpdate: (inner) => <AppUpdateContainer>{inner}</AppUpdateContainer>,
    userSession:
      environmentReady &&
      ((inner) => (
        <UserSessionProvider environmentReady={environmentReady}>{inner}</UserSessionProvider>
      )),
    siteFeatures: siteFeatures
      ? (inner) => (
          <SiteFeaturesContext.Provider value={siteFeatures}>{inner}</SiteFeaturesContext.Provider>
        )
      : (inner) => <SiteFeaturesContainer>{inner}</SiteFeaturesContainer>,
    carSearch: (inner) => <CarSearchProvider>{inner}</CarSearchProvider>,
    dealersNearMe: (inner) => <DealersNearMeProvider>{inner}</DealersNearMeProvider>,
    // Reads an experiment: none without a client.
    consent:
      optimizelyClient &&
      ((inner) => (
        <OneTrustProvider>
          <OneTrustListenerContainer />
          {inner}
        </OneTrustProvider>
      )),
    c2dAwareness: (inner) => (
      <C2DAwarenessProvider c2dAwarenessViewed={c2dAwarenessViewed}>{inner}</C2DAwarenessProvider>
    ),
  };
  return LAYER_NAMES.reduceRight<ReactNode>((inner, name) => {
    const layer = layers[name];
    return layer && !leaveOut.includes(name) ? layer(inner) : inner;
  }, children);
}
