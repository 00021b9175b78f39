import type { ComponentType } from 'react';

import { AuthNavigator } from '@/features/auth';
import { DealershipsNearMeListScreen, DealersNearMeLocationScreen } from '@/features/dealers';
import { RootLocalePickerScreen } from '@/features/menu';
import type { RootRouteName } from '@/shell/navigation';

import { TabNavigator } from './TabNavigator';

// The screen of each root route. A route is registered once its screen is
// here: each of the other root routes joins with one line as its screen lands.
export const ROOT_SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  MainTabs: TabNavigator,
  Auth: AuthNavigator,
  DealersNearMeLocation: DealersNearMeLocationScreen,
  DealershipsNearMeList: DealershipsNearMeListScreen,
  LocalePicker: RootLocalePickerScreen,
};
