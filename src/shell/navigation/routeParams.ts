import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewRouteParams } from './WebViewRouteParams';

/** The arguments of a navigation to perform later: a route name and its parameters. */
export type NavigateToArgs = [string, object?];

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

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  // The sign-in stack's parameters are its own (`AuthLoginOrRegisterParams` and the rest).
  Auth: { screen: string; params?: object } | undefined;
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
