import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { I18n } from '@/core/i18n';
import {
  AccountDetailsScreen,
  PasswordUpdateScreen,
  UserEmailScreen,
  UserInfoScreen,
} from '@/features/account';
import {
  AppInfoScreen,
  EnvironmentPickerScreen,
  EventStreamScreen,
  OptimizelyBucketing,
  SRPSandboxScreen,
} from '@/features/devtools';
import {
  AboutScreen,
  AppFeedbackScreen,
  LegalScreen,
  LocalePickerScreen,
  ResearchScreen,
} from '@/features/menu';
import { DEFAULT_SCREEN_OPTIONS, WEBVIEW_SCREEN_OPTIONS } from '@/shell/headers';
import { MoreTabWebViewScreen } from '@/webview';

import { MenuHomeWithDeveloperTools } from './MenuHomeWithDeveloperTools';

type MenuRoute = {
  name: string;
  /** A catalogue key, or a developer screen's literal title. */
  title?: string;
  isLiteralTitle?: boolean;
  component?: ComponentType<any>;
  webView?: boolean;
};

// The More stack's routes in declaration order. A route is registered once
// its screen is here: the account and developer screens join with one line each.
export const MENU_ROUTES: readonly MenuRoute[] = [
  { name: 'AppFeedback', title: 'app_feedback.title', component: AppFeedbackScreen },
  { name: 'MenuHome', title: 'menu.profile_and_more', component: MenuHomeWithDeveloperTools },
  { name: 'Research', title: 'menu.research_cars', component: ResearchScreen },
  { name: 'About', title: 'menu.about_zavora', component: AboutScreen },
  { name: 'MenuWebView', component: MoreTabWebViewScreen, webView: true },
  { name: 'Legal', title: 'menu.legal', component: LegalScreen },
  { name: 'LocalePicker', title: 'menu.location_and_language', component: LocalePickerScreen },
  { name: 'AccountDetails', title: 'menu.account_details', component: AccountDetailsScreen },
  { name: 'NotificationsSettings', title: 'notification_settings.header' },
  { name: 'PushNotificationsSettings', title: 'notifications.title' },
  { name: 'AppInfo', title: 'menu.app_info', component: AppInfoScreen },
  {
    name: 'OptimizelyBucketing',
    title: 'Optimizely Bucketing',
    isLiteralTitle: true,
    component: OptimizelyBucketing,
  },
  {
    name: 'EnvironmentPicker',
    title: 'Environment Picker',
    isLiteralTitle: true,
    component: EnvironmentPickerScreen,
  },
  {
    name: 'EventStream',
    title: 'Event Stream',
    isLiteralTitle: true,
    component: EventStreamScreen,
  },
  { name: 'UserInfo', title: 'menu.account_details', component: UserInfoScreen },
  { name: 'UserEmail', title: 'menu.account_details', component: UserEmailScreen },
  { name: 'PasswordUpdate', title: 'menu.account_details', component: PasswordUpdateScreen },
  { name: 'SRPSandbox', title: 'SRP Sandbox', isLiteralTitle: true, component: SRPSandboxScreen },
];

/** A route's options; titles are looked up at each call so a locale change shows. */
export function getMenuRouteOptions(route: MenuRoute): StackNavigationOptions {
  if (route.webView) return WEBVIEW_SCREEN_OPTIONS;
  const title = route.isLiteralTitle || !route.title ? route.title : I18n.t(route.title);
  return { ...DEFAULT_SCREEN_OPTIONS, title };
}
