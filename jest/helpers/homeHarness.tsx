import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { EnvInfo } from '@/core/environment';
import type { QueryClient } from '@/core/query';
import type { SiteFeaturesMap } from '@/core/siteFeatures';

import { PHONE_METRICS } from './phoneMetrics';
import { TestAppTree } from './testAppTree';

type Options = {
  queryClient: QueryClient;
  envInfo: EnvInfo;
  features: SiteFeaturesMap;
};

/** Stands in for a route: shows its name, so a test sees where navigation led. */
function Landing({ route }: { route: { name: string } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

// Screens change at once, so no transition updates a tree after a test's act.
const NO_ANIMATION = { animation: 'none' } as const;

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ShopStack = createStackNavigator();
const OtherStack = createStackNavigator();

/**
 * Renders `Screen` as the Shop tab's `Home`, with stand-ins for the other
 * Shop routes, the Sell and Saved tabs and the root's sign-in, under the
 * app's query, environment, feature and car-search providers. The returned
 * `navigation` reads where presses led (current route and its params).
 */
export async function renderInShopStack(Screen: ComponentType<any>, options: Options) {
  const navigation = createNavigationContainerRef<ParamListBase>();

  function SellTab() {
    return (
      <OtherStack.Navigator screenOptions={NO_ANIMATION}>
        <OtherStack.Screen name="TabWebView" component={Landing} />
      </OtherStack.Navigator>
    );
  }
  function SavedTab() {
    return (
      <OtherStack.Navigator screenOptions={NO_ANIMATION}>
        <OtherStack.Screen name="MySaved" component={Landing} />
      </OtherStack.Navigator>
    );
  }
  function ShopTab() {
    return (
      <ShopStack.Navigator screenOptions={NO_ANIMATION}>
        <ShopStack.Screen name="Home" component={Screen} />
        <ShopStack.Screen name="TabWebView" component={Landing} />
        <ShopStack.Screen name="SearchVehicle" component={Landing} />
      </ShopStack.Navigator>
    );
  }
  function MainTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Shop" component={ShopTab} />
        <Tabs.Screen name="Sell" component={SellTab} />
        <Tabs.Screen name="Saved" component={SavedTab} />
      </Tabs.Navigator>
    );
  }

  const rendered = await renderAsync(
    <TestAppTree {...options} safeAreaMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={NO_ANIMATION}>
          <Root.Screen name="MainTabs" component={MainTabs} />
          <Root.Screen name="Auth" component={Landing} />
        </Root.Navigator>
      </NavigationContainer>
    </TestAppTree>,
  );
  // The tab bar and first animations settle inside act, not after the test's steps.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return {
    ...rendered,
    navigation,
    /** The focused route's name and params. */
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
  };
}

/** A press whose navigation and animations settle inside act. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}
