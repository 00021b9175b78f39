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
export type {
  FinanceStackParamList,
  HomeStackParamList,
  MenuRouteName,
  MenuStackParamList,
  NavigateToArgs,
  RootRouteName,
  RootStackParamList,
  SavedStackParamList,
  SellStackParamList,
  TabName,
  TabParamList,
} from './routeParams';
export type { TabStackNavigation } from './TabStackNavigation';
export type { WebViewRouteParams } from './WebViewRouteParams';
export {
  getFinanceTabInitialUrl,
  getSavedTabInitialUrl,
  getSellTabInitialUrl,
} from './tabStartUrls';
export { currentTrackingPageName } from './currentTrackingPageName';
