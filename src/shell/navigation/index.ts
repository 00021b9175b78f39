export { navContainerRef, type NavContainerRef } from './navContainerRef';
export {
  getAnalyticsTrackingScreenName,
  getAnalyticsTrackingScreenNameByNavRef,
  screenNamesMap,
  type NamedState,
} from './screenNames';
export { locationSelectionInitialState } from './locationSelectionInitialState';
export {
  clearInitialState,
  setInitialState,
  useInitialNavigationState,
} from './initialNavigationState';
export {
  getResetTabAction,
  resetToNativeHomepage,
  resetToOnboarding,
  resetToWebViewHomepage,
} from './resetHelpers';
export { toSafeRedirect } from './safeRedirect';
export { closeIfFocused, type ClosingNavigation } from './closeIfFocused';
export { popIfFocused, type PoppingNavigation } from './popIfFocused';
export { popToTopIfFocused, type PoppingToTopNavigation } from './popToTopIfFocused';
export { pushIfFocused } from './pushIfFocused';
export { replaceIfFocused } from './replaceIfFocused';
export type { AuthData } from './AuthData';
export type { AuthLoginOrRegisterParams, AuthStepState } from './AuthLoginOrRegisterParams';
export type {
  AppRouteName,
  AppRouteParamList,
  AuthStackParamList,
  FinanceStackParamList,
  HomeStackParamList,
  MenuRouteName,
  MenuStackParamList,
  NavigateToArgs,
  NavigatorRouteName,
  RootNavigateArgs,
  RootRouteName,
  RootStackParamList,
  SavedStackParamList,
  ScreenRouteName,
  SellStackParamList,
  TabName,
  TabParamList,
  WebViewParamList,
} from './routeParams';
export type { TabStackNavigation } from './TabStackNavigation';
export type { WebViewRouteParams } from './WebViewRouteParams';
export {
  getFinanceTabInitialUrl,
  getSavedTabInitialUrl,
  getSellTabInitialUrl,
} from './tabStartUrls';
export { currentTrackingPageName } from './currentTrackingPageName';
