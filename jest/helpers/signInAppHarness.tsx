import type { InitialState } from '@react-navigation/native';
import { act, cleanupAsync, renderAsync } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { initialize } from '@/analytics/snowplow';
import type { EnvInfo } from '@/core/environment';
import type { QueryClient } from '@/core/query';
import { setRegionSelectedValue } from '@/core/storage';
import { setNotificationsUserIdentifier } from '@/features/notifications';
import { navContainerRef } from '@/shell/navigation';

import { expoLocationFake, permissionRecord } from '../fakes/expoLocation';
import { serveSnowplowCollector, type SnowplowCollector } from '../msw/handlers';
import type { TestVariation } from '../optimizely/flagDatafile';
import { startTestClient } from '../optimizely/testClient';
import { allFeaturesMap } from './signInHarness';
import { PHONE_METRICS } from './phoneMetrics';
import { TestAppTree, TestRootStack } from './testAppTree';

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
  const { client } = await startTestClient(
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
  await renderAsync(
    <TestAppTree
      queryClient={queryClient}
      envInfo={envInfo}
      optimizelyClient={client}
      environmentReady={environmentReady}
      features={allFeaturesMap(envInfo)}
      initialDeepLink={initialDeepLink}
      safeAreaMetrics={PHONE_METRICS}
    >
      <TestRootStack initialState={initialState} initialRouteName={initialRouteName} />
    </TestAppTree>,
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
