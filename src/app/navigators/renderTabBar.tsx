import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { findFocusedRoute } from '@react-navigation/native';

import { navContainerRef } from '@/shell/navigation';
import { Snackbar } from '@/ui/feedback';

import { TabNavigationBar } from './TabNavigationBar';

// The two search screens take the whole tab area; the snackbar stays.
const SCREENS_WITHOUT_BAR: readonly string[] = ['SearchVehicle', 'ModelSelect'];

function currentRouteName(props: BottomTabBarProps): string | undefined {
  if (navContainerRef.isReady()) return navContainerRef.getCurrentRoute()?.name;
  // Before the container has settled, the tabs' own state tells the route.
  return findFocusedRoute(props.state)?.name;
}

/** The tab area's bottom: the app-wide snackbar, then the tab bar. */
export function renderTabBar(props: BottomTabBarProps) {
  const hideBar = SCREENS_WITHOUT_BAR.includes(currentRouteName(props) ?? '');
  return (
    <>
      <Snackbar />
      {hideBar ? null : <TabNavigationBar {...props} />}
    </>
  );
}
