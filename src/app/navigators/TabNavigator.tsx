/*
 * Turns the tab list from useTabData into a bottom tab navigator with one screen per entry, and
 * leaves the drawing of the bar to renderTabBar. The list settles which tabs exist and their
 * order, so the opening tab is worked out from it on each render.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/shell/navigation';

import { renderTabBar } from './renderTabBar';
import { useTabData } from './useTabData';

const Tab = createBottomTabNavigator<TabParamList>();

/** The bottom tabs of `MainTabs`. */
export function TabNavigator() {
  const tabs = useTabData();
  // Without a Shop tab the bar opens on its first tab; naming a missing tab would throw.
  const initialRouteName = tabs.some((tab) => tab.name === 'Shop') ? 'Shop' : undefined;
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={renderTabBar}
      screenOptions={{ lazy: true, headerShown: false }}
    >
      {tabs.map(({ name, label, tabIcon, focusedTabIcon, component, badgeCount }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: label,
            tabBarBadge: badgeCount,
            // Focus picks between the entry's two icons here, while colour and size come from the
            // caller of this function.
            tabBarIcon: ({ focused, color, size }) => (
              <FontAwesomeIcon
                icon={focused ? focusedTabIcon : tabIcon}
                color={color}
                size={size}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
