import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, SavedStackParamList, TabParamList } from '@/shell/navigation';

/** The navigation of a Saved stack screen: its own routes, the tabs and the root routes. */
export type SavedNavigation = CompositeNavigationProp<
  StackNavigationProp<SavedStackParamList>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    StackNavigationProp<RootStackParamList>
  >
>;
