import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { EnvInfo } from '@/core/environment';
import type { QueryClient } from '@/core/query';
import { parseRawFeatures } from '@/core/siteFeatures';
import {
  DEFAULT_DEALER_FILTERS_STATE,
  useDealerFiltersState,
  useSetDealerFiltersState,
  type DealerFiltersState,
} from '@/features/dealers';

import { enabledFeaturesInfo } from '../msw/handlers';
import { TestAppTree } from './testAppTree';

const DEALER_FINDER_FEATURES = [
  'f:viewServiceProvider.listLocalDealersMobileApp',
  'f:common.populateModel.getCarPickerReferenceDataAJAX',
  'f:viewServiceProvider.getLocalDealerReviews',
  'f:viewServiceProvider.getLocalDealerListings',
  'f:common.rating.rateUpSomethingAjax',
  'f:common.rating.rateDownSomethingAjax',
];

/** The site-features map of an environment with the dealer finder's endpoints enabled. */
export function dealerFinderFeatures(envInfo: EnvInfo, disabled: readonly string[] = []) {
  return parseRawFeatures(
    enabledFeaturesInfo(DEALER_FINDER_FEATURES, envInfo.namespace).map((feature) =>
      disabled.includes(feature.featureKey) ? { ...feature, enabled: false } : feature,
    ),
    envInfo.namespace,
  );
}

function SeedFilters({ state }: { state: DealerFiltersState }) {
  const setState = useSetDealerFiltersState();
  useEffect(() => setState(state), [setState, state]);
  return null;
}

type Props = {
  queryClient: QueryClient;
  envInfo: EnvInfo;
  /** A search already made, as the location screen writes it. */
  filters?: DealerFiltersState;
  /** Feature keys switched off. */
  disabledFeatures?: readonly string[];
  children?: ReactNode;
};

/** The app's provider tree with the dealer finder's site features, a search already made if given. */
export function DealerFinderProviders({
  queryClient,
  envInfo,
  filters,
  disabledFeatures,
  children,
}: Props) {
  const features = useMemo(
    () => dealerFinderFeatures(envInfo, disabledFeatures),
    [envInfo, disabledFeatures],
  );
  return (
    // Its screens read no car search, whose location lookup at mount is a
    // request these tests do not serve.
    <TestAppTree
      queryClient={queryClient}
      envInfo={envInfo}
      features={features}
      leaveOut={['carSearch']}
    >
      {filters ? <SeedFilters state={filters} /> : null}
      {children}
    </TestAppTree>
  );
}

/** A search already made at Austin's 78701 with the default filters. */
export const AUSTIN_SEARCH: DealerFiltersState = {
  ...DEFAULT_DEALER_FILTERS_STATE,
  address: '78701',
  coordinates: { latitude: 30.27, longitude: -97.74 },
};

/** Stands in for a screen a test only navigates to: shows the route's name and params. */
export function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Shows the dealer filters state for `shownFiltersState` to read. */
export function FiltersStateProbe() {
  const state = useDealerFiltersState();
  return <Text testID="filters-state">{JSON.stringify(state)}</Text>;
}

export const shownFiltersState = (): DealerFiltersState =>
  JSON.parse(String(screen.getByTestId('filters-state').props.children));

const Stack = createStackNavigator();

type StackOptions = {
  queryClient: QueryClient;
  envInfo: EnvInfo;
  filters?: DealerFiltersState;
  disabledFeatures?: readonly string[];
  /** The screen under test, first in the stack. */
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
  /** Routes the screen may open, each drawn as RouteShown. */
  stubs?: readonly string[];
  /** Puts FiltersStateProbe above the navigator. */
  withFiltersProbe?: boolean;
};

/** Renders one dealer finder screen in a stack, inside DealerFinderProviders. */
export function renderDealerFinderScreen({
  queryClient,
  envInfo,
  filters,
  disabledFeatures,
  name,
  component,
  initialParams,
  stubs = [],
  withFiltersProbe = false,
}: StackOptions) {
  return render(
    <DealerFinderProviders
      queryClient={queryClient}
      envInfo={envInfo}
      filters={filters}
      disabledFeatures={disabledFeatures}
    >
      {withFiltersProbe ? <FiltersStateProbe /> : null}
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={initialParams} />
          {stubs.map((stub) => (
            <Stack.Screen key={stub} name={stub} component={RouteShown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DealerFinderProviders>,
  );
}
