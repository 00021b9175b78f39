import { createStackNavigator } from '@react-navigation/stack';

import type { MenuStackParamList } from '@/shell/navigation';

import { getMenuRouteOptions, MENU_ROUTES } from './menuRoutes';

const Stack = createStackNavigator<MenuStackParamList>();

/** The More tab's stack, opening on the menu. */
export function MenuNavigator() {
  return (
    <Stack.Navigator initialRouteName="MenuHome">
      {MENU_ROUTES.map((route) =>
        route.component ? (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={getMenuRouteOptions(route)}
          />
        ) : null,
      )}
    </Stack.Navigator>
  );
}
