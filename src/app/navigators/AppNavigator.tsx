/*
 * Registers the root stack's screens from two tables: the keys of `getRootRouteOptions` decide
 * which routes exist and in what order, and `ROOT_SCREENS` supplies their components. The tablet
 * and experiment flags are read while rendering, so the options follow a change of either.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import { DEFAULT_HEADER_OPTIONS } from '@/shell/headers';
import type { RootRouteName, RootStackParamList } from '@/shell/navigation';
import { useIsTabletScreen } from '@/ui/responsive';

import { getRootRouteOptions } from './rootRouteOptions';
import { ROOT_SCREENS } from './rootRoutes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Starting on another root route is a type error.
 */
type Props = { initialRouteName: Extract<RootRouteName, 'MainTabs' | 'Auth'> };

/** The root stack: the tabs, and the screens that cover them. */
export function AppNavigator({ initialRouteName }: Props) {
  const isTablet = useIsTabletScreen();
  const isHomePageSearchOn = useIsHomePageSearchExperimentEnabled();
  // Each key returned here needs an entry in `ROOT_SCREENS`.
  const options = getRootRouteOptions({ isTablet, isHomePageSearchOn });

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={DEFAULT_HEADER_OPTIONS}>
      {(Object.keys(options) as RootRouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ROOT_SCREENS[name]}
          options={options[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
