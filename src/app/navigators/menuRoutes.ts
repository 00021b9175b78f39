/*
 * Holds the table of the More stack's routes, each with its screen and what is needed to title it,
 * and turns an entry into stack options. MENU_ROUTE_NAMES takes its order from the table's keys,
 * so moving an entry moves its name in that list too. getMenuRouteOptions works on one entry at a
 * time: web view entries get the shared web view options, the others the default options plus a
 * title.
 */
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
import {
  NotificationsSettingsScreen,
  PushNotificationsSettingsScreen,
} from '@/features/notifications';
import { DEFAULT_SCREEN_OPTIONS, WEBVIEW_SCREEN_OPTIONS } from '@/shell/headers';
import type { MenuRouteName } from '@/shell/navigation';
import { MoreTabWebViewScreen } from '@/webview';

import { MenuHomeWithDeveloperTools } from './MenuHomeWithDeveloperTools';

/**
 * Only component is required. An entry with neither webView nor title gets the default options
 * with an undefined title.
 */
type MenuRoute = {
  /** A catalogue key, or a developer screen's literal title. */
  title?: string;
  /**
   * Keeps the title out of the catalogue lookup. Without it, text such as "SRP Sandbox" would be
   * passed to I18n.t as if it were a key.
   */
  isLiteralTitle?: boolean;
  /**
   * The screens take different props, and any lets them share one table.
   */
  component: ComponentType<any>;
  /**
   * Checked before the title, so a title on such an entry would have no effect.
   */
  webView?: boolean;
};

// The More stack's routes in declaration order, one for each of its route
// names: a name without its screen here does not compile.
export const MENU_ROUTES: Readonly<Record<MenuRouteName, MenuRoute>> = {
  AppFeedback: { title: 'app_feedback.title', component: AppFeedbackScreen },
  MenuHome: { title: 'menu.profile_and_more', component: MenuHomeWithDeveloperTools },
  Research: { title: 'menu.research_cars', component: ResearchScreen },
  About: { title: 'menu.about_zavora', component: AboutScreen },
  MenuWebView: { component: MoreTabWebViewScreen, webView: true },
  Legal: { title: 'menu.legal', component: LegalScreen },
  LocalePicker: { title: 'menu.location_and_language', component: LocalePickerScreen },
  AccountDetails: { title: 'menu.account_details', component: AccountDetailsScreen },
  NotificationsSettings: {
    title: 'notification_settings.header',
    component: NotificationsSettingsScreen,
  },
  PushNotificationsSettings: {
    title: 'notifications.title',
    component: PushNotificationsSettingsScreen,
  },
  AppInfo: { title: 'menu.app_info', component: AppInfoScreen },
  OptimizelyBucketing: {
    title: 'Optimizely Bucketing',
    isLiteralTitle: true,
    component: OptimizelyBucketing,
  },
  EnvironmentPicker: {
    title: 'Environment Picker',
    isLiteralTitle: true,
    component: EnvironmentPickerScreen,
  },
  EventStream: { title: 'Event Stream', isLiteralTitle: true, component: EventStreamScreen },
  UserInfo: { title: 'menu.account_details', component: UserInfoScreen },
  UserEmail: { title: 'menu.account_details', component: UserEmailScreen },
  PasswordUpdate: { title: 'menu.account_details', component: PasswordUpdateScreen },
  SRPSandbox: { title: 'SRP Sandbox', isLiteralTitle: true, component: SRPSandboxScreen },
};

/** The route names in declaration order. */
export const MENU_ROUTE_NAMES = Object.keys(MENU_ROUTES) as MenuRouteName[];

/** A route's options; titles are looked up at each call so a locale change shows. */
export function getMenuRouteOptions(route: MenuRoute): StackNavigationOptions {
  // This is the shared constant, not a copy, so a caller that changed it would change it for its
  // other users as well.
  if (route.webView) return WEBVIEW_SCREEN_OPTIONS;
  // "menu.legal" is translated, "Event Stream" passes through unchanged because it is marked
  // literal, and a missing title stays undefined instead of being looked up.
  const title = route.isLiteralTitle || !route.title ? route.title : I18n.t(route.title);
  // title follows the spread, so it replaces a title in the defaults, even when it is undefined.
  return { ...DEFAULT_SCREEN_OPTIONS, title };
}
