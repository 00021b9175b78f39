import type { ComponentType } from 'react';

import type { RootRouteName } from '@/shell/navigation';

import { RootLocalePickerScreen } from '@/features/menu';
import { LocationSelectionToWithNavigation, LocationSelectScreen } from '@/features/search';

import { TabNavigator } from './TabNavigator';

// The screen of each root route. A route is registered once its screen is
// here: each of the other root routes joins with one line as its screen lands.
export const ROOT_SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  MainTabs: TabNavigator,
  LocalePicker: RootLocalePickerScreen,
  LocationSelection: LocationSelectScreen,
  LocationSelectionWithNavigation: LocationSelectionToWithNavigation,
};
