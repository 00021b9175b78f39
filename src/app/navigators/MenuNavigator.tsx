/*
 * Mounts a screen for each name in `MENU_ROUTE_NAMES`, with the component and options from its
 * `MENU_ROUTES` entry. Routes are added in those tables, and `MenuHome` has to stay among them as
 * the start.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MenuStackParamList } from '@/shell/navigation';

import { getMenuRouteOptions, MENU_ROUTE_NAMES, MENU_ROUTES } from './menuRoutes';

const Stack = createStackNavigator<MenuStackParamList>();

/** The More tab's stack, opening on the menu. */
export function MenuNavigator() {
  return (
    <Stack.Navigator initialRouteName="MenuHome">
      {MENU_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={MENU_ROUTES[name].component}
          options={getMenuRouteOptions(MENU_ROUTES[name])}
        />
      ))}
    </Stack.Navigator>
  );
}
