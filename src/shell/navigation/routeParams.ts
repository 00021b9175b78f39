import type { InitialState, NavigatorScreenParams } from '@react-navigation/native';

import type { AuthData } from './AuthData';
import type { AuthLoginOrRegisterParams } from './AuthLoginOrRegisterParams';
import type { WebViewRouteParams } from './WebViewRouteParams';

/** The arguments of a navigation to perform later: a root route and its parameters. */
export type NavigateToArgs = RootNavigateArgs;

export type HomeStackParamList = {
  Home: undefined;
  SearchVehicle: { tab?: 'makeModel' | 'bodyStyle' } | undefined;
  TabWebView: WebViewRouteParams | undefined;
  ModelSelect: { makeId: string };
};

export type SellStackParamList = {
  TabWebView: WebViewRouteParams | undefined;
};

export type SavedStackParamList = {
  MySaved: { tab?: 'saved_searches' } | undefined;
  TabWebView: WebViewRouteParams | undefined;
};

export type FinanceStackParamList = {
  TabWebView: WebViewRouteParams | undefined;
};

/**
 * The More stack's routes and their parameters. Its names are the one list
 * the menu's entries, its screens and their analytics names are checked against.
 */
export type MenuStackParamList = {
  AppFeedback: undefined;
  MenuHome: undefined;
  Research: undefined;
  About: undefined;
  MenuWebView: WebViewRouteParams | undefined;
  Legal: undefined;
  LocalePicker: { fromLocationSelect?: boolean } | undefined;
  AccountDetails: { updated?: boolean } | undefined;
  NotificationsSettings: undefined;
  PushNotificationsSettings: { initialUrl?: string } | undefined;
  AppInfo: undefined;
  OptimizelyBucketing: undefined;
  EnvironmentPicker: undefined;
  EventStream: undefined;
  UserInfo: undefined;
  UserEmail: undefined;
  PasswordUpdate: undefined;
  SRPSandbox: undefined;
};

export type MenuRouteName = keyof MenuStackParamList;

export type TabParamList = {
  Shop: NavigatorScreenParams<HomeStackParamList> | undefined;
  Sell: NavigatorScreenParams<SellStackParamList> | undefined;
  Saved: NavigatorScreenParams<SavedStackParamList> | undefined;
  Finance: NavigatorScreenParams<FinanceStackParamList> | undefined;
  More: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

/** The sign-in stack's routes, under the root route `Auth`. */
export type AuthStackParamList = {
  AuthLoginOrRegister: AuthLoginOrRegisterParams | undefined;
  AuthAuthenticationCode: { authData: AuthData; deferredDeepLinkState?: InitialState };
  AuthForgotPassword: { initialEmail?: string } | undefined;
  AuthPasswordEmailSent: { email: string };
  AuthResetPassword: { email: string; hmac: string; ts: string };
  AuthPasswordResetSuccess: Record<string, never> | undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  NotificationsPrompt: undefined;
  GeolocationPrompt: undefined;
  DealersNearMeLocation: undefined;
  DealerReview: { dealerId: string | number };
  DealerInventory: { dealerId: string | number };
  DealersNearMeFilters: { initialFilterState: object };
  DealerInventoryFilters: {
    dealerId: string | number;
    initialFilterState: object;
    boundary?: unknown;
  };
  DealershipsNearMeList: undefined;
  DealersNearMeMap: undefined;
  DealersNearMeWebView: WebViewRouteParams;
  LocationSelection: { navigateTo?: NavigateToArgs } | undefined;
  LocationSelectionWithNavigation: { type: 'SRP'; params?: object };
  SLPLeadSubmission: { listing: object; listingIndex?: number };
  LocalePicker: { fromLocationSelect?: boolean } | undefined;
  Onboarding: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The routes that show a site page: the tab stacks', the More stack's and the dealer finder's. */
export type WebViewParamList = {
  TabWebView: WebViewRouteParams | undefined;
  MenuWebView: WebViewRouteParams | undefined;
  DealersNearMeWebView: WebViewRouteParams;
};

/** A root route and its parameters as `navigate` takes them; optional where the route opens without. */
export type RootNavigateArgs = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[RootRouteName];

/**
 * Every route of the app's navigators with its parameters. A name that sits
 * in two stacks (`TabWebView`, `LocalePicker`) takes the same ones in each.
 */
export type AppRouteParamList = RootStackParamList &
  TabParamList &
  AuthStackParamList &
  HomeStackParamList &
  SellStackParamList &
  SavedStackParamList &
  FinanceStackParamList &
  MenuStackParamList;

export type AppRouteName = keyof AppRouteParamList;

/** The routes that hold a navigator of their own rather than a screen. */
export type NavigatorRouteName = 'MainTabs' | 'Auth' | TabName;

/** The routes that show a screen: each is named for analytics. */
export type ScreenRouteName = Exclude<AppRouteName, NavigatorRouteName>;
