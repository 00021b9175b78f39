/*
 * Mounts the tab bar in a small navigator of its own, so that labels, badges, presses and hiding
 * can be checked apart from the app's real screens. renderTabs builds three tabs: Shop holds a
 * nested stack, the other two a plain page. The tests press the bar's buttons or dispatch through
 * navContainerRef, then read the current route, the drawn badges or the recorded usage events.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navContainerRef } from '@/shell/navigation';
import { NotificationBadge, SnackbarProvider, useSnackbar } from '@/ui/feedback';

import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { renderTabBar } from '../renderTabBar';
import { PHONE_METRICS } from '../../../../jest/helpers/phoneMetrics';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Prints its route name so that a test can find the page, and raises a snackbar when pressed,
 * which the search screen test relies on.
 */
function Page({ route }: { route: { name: string } }) {
  const { showSnackbar } = useSnackbar();
  return <Text onPress={() => showSnackbar('Offline')}>{`page ${route.name}`}</Text>;
}

/**
 * Home comes first, which makes it the screen the stack starts on and the one it returns to when
 * popped to the top. SearchVehicle is the route on which the bar hides.
 */
function ShopStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Page} />
      <Stack.Screen name="SearchVehicle" component={Page} />
      <Stack.Screen name="Results" component={Page} />
    </Stack.Navigator>
  );
}

/**
 * The tabs cover three sources for a label: Shop has a tabBarLabel, More has a title, and Saved
 * has neither and falls back to its route name. Without an argument the Saved tab gets no badge.
 */
function renderTabs(savedBadge?: number | string) {
  return renderAsync(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <SnackbarProvider>
        <NavigationContainer ref={navContainerRef}>
          <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Shop" component={ShopStack} options={{ tabBarLabel: 'Shop' }} />
            <Tab.Screen name="Saved" component={Page} options={{ tabBarBadge: savedBadge }} />
            <Tab.Screen name="More" component={Page} options={{ title: 'Menu' }} />
          </Tab.Navigator>
        </NavigationContainer>
      </SnackbarProvider>
    </SafeAreaProvider>,
  );
}

// The bar is a container, not a focusable element, so role queries skip it.
const tabList = () => screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
const currentRoute = () => navContainerRef.getCurrentRoute()?.name;

describe('TabNavigationBar', () => {
  let snowplow: StartedSnowplow;
  let stream: EventStreamRecording;

  beforeEach(async () => {
    snowplow = await startSnowplow();
    stream = recordEventStream();
  });

  // The tree goes first, so that its screens are no longer mounted when the recording and Snowplow
  // stop.
  afterEach(async () => {
    await screen.unmountAsync();
    stream.stop();
    await snowplow.stop();
  });

  it('draws one accessible button per tab, labelled by label, title or name', async () => {
    await renderTabs();
    const buttons = screen.getAllByRole('button');
    // The last label is the title "Menu", not the route name "More".
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Shop', 'Saved', 'Menu']);
    expect(screen.getByTestId('shop_tab_button').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('saved_tab_button').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(StyleSheet.flatten(tabList().props.style)).toMatchObject({ paddingBottom: 34 });
  });

  // Each row gives the badge, its diameter and its distance from the right; an undefined diameter
  // means that no badge is drawn, as for 0. The distance falls by 6 with each extra digit: 14 for
  // 7, 8 for 42 and 2 for 120. The dot is smaller, at 10, but sits at 14 like a single digit.
  it.each([
    [0, undefined, undefined],
    [7, 15, 14],
    [42, 15, 8],
    [120, 15, 2],
    ['dot', 10, 14],
  ])('draws a Saved badge of %p %p wide, %p from the right', async (badge, diameter, right) => {
    await renderTabs(badge);
    const badges = screen.UNSAFE_queryAllByType(NotificationBadge);
    if (diameter === undefined) {
      expect(badges).toHaveLength(0);
      return;
    }
    expect(badges).toHaveLength(1);
    expect(badges[0].props).toMatchObject({ count: badge, diameter });
    // containerStyles is an array of styles, and the offset has to be one entry of it on its own.
    expect(badges[0].props.containerStyles).toContainEqual({ right });
    // "dot" selects a kind of badge and must not be printed as its text.
    expect(screen.queryByText('dot')).toBeNull();
  });

  it('tracks every press, and moves only to a tab that is not focused', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('saved_tab_button'));
    expect(currentRoute()).toBe('Saved');
    // This press leaves the route as it is, yet it still counts as a click, which is why two
    // events are expected below. Both name the pressed tab, even though the first press was made
    // while Shop was focused.
    fireEvent.press(screen.getByTestId('saved_tab_button'));
    expect(currentRoute()).toBe('Saved');
    expect(stream.usage()).toEqual([
      expect.objectContaining({
        uiObject: 'tab',
        userAction: 'clicked',
        pageName: 'saved-webview',
        route: 'Saved',
      }),
      expect.objectContaining({ uiObject: 'tab', pageName: 'saved-webview', route: 'Saved' }),
    ]);
  });

  it('brings a tab back with its screens, and a press on the focused tab returns its stack to the first screen', async () => {
    await renderTabs();
    // The Shop stack is already mounted on Home, so Results is placed above it and there is a
    // first screen to return to.
    act(() => navContainerRef.dispatch(CommonActions.navigate('Shop', { screen: 'Results' })));
    fireEvent.press(screen.getByTestId('more_tab_button'));
    fireEvent.press(screen.getByTestId('shop_tab_button'));
    expect(currentRoute()).toBe('Results');
    // Shop is focused by now, so the same button pops its stack instead of switching tabs. The
    // result is waited for, as it may land after the press has returned.
    fireEvent.press(screen.getByTestId('shop_tab_button'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));

    // Coming back again does not replay the navigation that first opened the tab.
    fireEvent.press(screen.getByTestId('more_tab_button'));
    fireEvent.press(screen.getByTestId('shop_tab_button'));
    expect(currentRoute()).toBe('Home');
  });

  it('hides the bar on the search screen and keeps the snackbar', async () => {
    await renderTabs();
    act(() =>
      navContainerRef.dispatch(CommonActions.navigate('Shop', { screen: 'SearchVehicle' })),
    );
    // tabList throws when the bar is absent, so the query form is needed to assert that it is
    // gone.
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'tablist' })).toBeNull();
    fireEvent.press(screen.getByText('page SearchVehicle'));
    expect(screen.getByText('Offline')).toBeTruthy();
    // Going back uncovers Home in the same stack, and the bar must return with it.
    act(() => navContainerRef.goBack());
    expect(tabList()).toBeTruthy();
  });
});
