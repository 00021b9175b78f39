import type { ComponentType } from 'react';

import { AuthNavigator } from '@/features/auth';
import {
  DealerInventoryFilterScreen,
  DealerInventoryScreen,
  DealerReviewScreen,
  DealershipsNearMeListScreen,
  DealersNearMeFiltersScreen,
  DealersNearMeLocationScreen,
  DealersNearMeMapScreen,
} from '@/features/dealers';
import { SLPLeadSubmissionScreen } from '@/features/leads';
import { RootLocalePickerScreen } from '@/features/menu';
import { GeolocationPromptScreen, NotificationsPromptScreen } from '@/features/notifications';
import { OnboardingScreen } from '@/features/onboarding';
import { LocationSelectionToWithNavigation, LocationSelectScreen } from '@/features/search';
import type { RootRouteName } from '@/shell/navigation';
import { DealersNearMeWebViewScreen } from '@/webview';

import { TabNavigator } from './TabNavigator';

// The screen of each root route: a root route without its screen here does not compile.
export const ROOT_SCREENS: Readonly<Record<RootRouteName, ComponentType<any>>> = {
  MainTabs: TabNavigator,
  Auth: AuthNavigator,
  DealersNearMeLocation: DealersNearMeLocationScreen,
  DealershipsNearMeList: DealershipsNearMeListScreen,
  DealersNearMeMap: DealersNearMeMapScreen,
  DealersNearMeFilters: DealersNearMeFiltersScreen,
  DealerInventoryFilters: DealerInventoryFilterScreen,
  LocalePicker: RootLocalePickerScreen,
  LocationSelection: LocationSelectScreen,
  LocationSelectionWithNavigation: LocationSelectionToWithNavigation,
  SLPLeadSubmission: SLPLeadSubmissionScreen,
  DealerReview: DealerReviewScreen,
  DealerInventory: DealerInventoryScreen,
  DealersNearMeWebView: DealersNearMeWebViewScreen,
  NotificationsPrompt: NotificationsPromptScreen,
  GeolocationPrompt: GeolocationPromptScreen,
  Onboarding: OnboardingScreen,
};
