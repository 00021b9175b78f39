import type { InitialState } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { initialize } from '@/analytics/snowplow';
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import type { QueryClient } from '@/core/query';
import type { SiteFeaturesMap } from '@/core/siteFeatures';

import type { TestVariation } from '../optimizely/flagDatafile';
import { startTestClient, type StartTestClientOptions } from '../optimizely/testClient';
import { PHONE_METRICS } from './phoneMetrics';
import { TestAppTree, TestRootStack } from './testAppTree';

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
  const environmentReady = initialize(envInfo);
  const { client } = await startTestClient({ ...NAVIGATION_FLAGS, ...flags }, envInfo, optimizely);
  await renderAsync(
    <TestAppTree
      queryClient={queryClient}
      envInfo={envInfo}
      optimizelyClient={client}
      environmentReady={environmentReady}
      features={features}
      safeAreaMetrics={PHONE_METRICS}
    >
      <Inner>
        <TestRootStack initialState={initialState} />
      </Inner>
    </TestAppTree>,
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
