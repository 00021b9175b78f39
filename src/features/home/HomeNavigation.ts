import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeStackParamList, RootStackParamList, TabParamList } from '@/shell/navigation';

/** The navigation of a Shop stack screen: its own routes, the tabs and the root routes. */
export type HomeNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeStackParamList>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    StackNavigationProp<RootStackParamList>
  >
>;
