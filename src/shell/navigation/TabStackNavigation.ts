import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, TabParamList } from './routeParams';

/** The navigation of a screen in a tab's stack: its own routes, the tabs and the root routes. */
export type TabStackNavigation<StackParams extends ParamListBase> = CompositeNavigationProp<
  StackNavigationProp<StackParams, Extract<keyof StackParams, string>>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    StackNavigationProp<RootStackParamList>
  >
>;
