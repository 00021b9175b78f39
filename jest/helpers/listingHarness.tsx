import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { EnvInfo } from '@/core/environment';
import { parseRawFeatures, SiteFeaturesContext, type SiteFeaturesMap } from '@/core/siteFeatures';
import type { QueryClient } from '@/core/query';

import { LISTING_ENDPOINT_PATHS, type ListingFeatureKey } from '../msw/handlers/listings';
import { queryWrapper } from '../queryHarness';

/** The listing features of `envInfo`, all enabled but `disabled`. */
export function listingFeatures(
  envInfo: EnvInfo,
  disabled: ListingFeatureKey[] = [],
): SiteFeaturesMap {
  return parseRawFeatures(
    Object.entries(LISTING_ENDPOINT_PATHS).map(([featureKey, url]) => ({
      featureKey,
      enabled: !disabled.includes(featureKey as ListingFeatureKey),
      url,
    })),
    envInfo.namespace,
  );
}

/** The absolute address of a listing endpoint in `envInfo`. */
export const listingEndpoint = (envInfo: EnvInfo, key: ListingFeatureKey) =>
  `${envInfo.applicationUrl}${LISTING_ENDPOINT_PATHS[key]}`;

type Options = {
  queryClient: QueryClient;
  envInfo: EnvInfo;
  features?: SiteFeaturesMap;
  /** The screen draws what the hook gives (an element). */
  draws?: boolean;
};

const Stack = createStackNavigator();

/**
 * Runs `hook` in a focused stack screen under the app's query and feature
 * providers; `leave` pushes another screen over it and `comeBack` returns,
 * so a test can see what a query does while its screen is in the background.
 */
export async function renderListingHook<T, P = undefined>(
  hook: (props: P) => T,
  options: Options & { initialProps?: P },
) {
  const result = { current: undefined as T };
  let setProps: (props: P) => void = () => {};
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Queries = queryWrapper(options.queryClient, options.envInfo);

  function Holder() {
    const [props, set] = useState(options.initialProps as P);
    setProps = set;
    result.current = hook(props);
    return options.draws ? (result.current as ReactNode) : null;
  }
  function Elsewhere() {
    return <Text>elsewhere</Text>;
  }

  const rendered = await renderAsync(
    <Queries>
      <SiteFeaturesContext.Provider value={options.features ?? listingFeatures(options.envInfo)}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Holder" component={Holder} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SiteFeaturesContext.Provider>
    </Queries>,
  );
  return {
    ...rendered,
    result,
    /** Draws the hook again with new props. */
    update: (props: P) => act(() => setProps(props)),
    leave: () => act(() => navigation.navigate('Elsewhere')),
    comeBack: () => act(() => navigation.goBack()),
  };
}
