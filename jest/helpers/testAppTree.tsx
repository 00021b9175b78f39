import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { AppFrame } from '@/app/AppFrame';
import { AppProviders, type AppProvidersProps } from '@/app/AppProviders';
import { notificationsService } from '@/app/bootstrap';
import { NavigationProviders } from '@/app/container';
import type { DeepLinksValue } from '@/app/deepLinks/DeepLinkContext';
import { AppNavigator } from '@/app/navigators';
import type { SiteFeaturesMap } from '@/core/siteFeatures';
import { noop } from '@/core/utils';
import { navContainerRef } from '@/shell/navigation';

export type TestAppTreeProps = Omit<
  AppProvidersProps,
  'siteFeatures' | 'deepLinks' | 'notifications' | 'children'
> & {
  /** The site features, in place of the gate that fetches them. */
  features: SiteFeaturesMap;
  /** The app's initial deep link; no later links come. */
  initialDeepLink?: string;
  children?: ReactNode;
};

/**
 * The app's own provider tree as a test draws it, with stand-ins for what
 * reaches outside: a fixed site-features map, deep links of the test's own,
 * no app-version gate and no push work beyond what the test starts itself.
 */
export function TestAppTree({
  features,
  initialDeepLink,
  leaveOut = [],
  children,
  ...props
}: TestAppTreeProps) {
  const deepLinks = useMemo<DeepLinksValue>(
    () => ({
      getInitialDeepLink: () => Promise.resolve(initialDeepLink),
      subscribe: () => noop,
      activateSubscribers: noop,
    }),
    [initialDeepLink],
  );
  return (
    <AppFrame>
      <AppProviders
        {...props}
        siteFeatures={features}
        deepLinks={deepLinks}
        leaveOut={['appUpdate', ...leaveOut]}
      >
        {children}
      </AppProviders>
    </AppFrame>
  );
}

type RootStackProps = {
  initialState?: InitialState;
  initialRouteName?: 'MainTabs' | 'Auth';
};

/** The app's root stack on the app's navigation reference, with the navigation-wide providers. */
export function TestRootStack({ initialState, initialRouteName = 'MainTabs' }: RootStackProps) {
  return (
    <NavigationProviders inbox={notificationsService}>
      <NavigationContainer ref={navContainerRef} initialState={initialState}>
        <AppNavigator initialRouteName={initialRouteName} />
      </NavigationContainer>
    </NavigationProviders>
  );
}
