export * from './eventNames';
export {
  TRACKING_SCREEN_NAMES,
  type TrackedRouteName,
  type TrackingScreenName,
} from './TRACKING_SCREEN_NAMES';
export { initializeAnalytics, setAnalyticsCollectionEnabled } from './initializeAnalytics';
export { trackLead, trackWebLead, type LeadExtra, type LeadRecord } from './leadEvents';
export {
  getAuthSessionInfo,
  trackLogin,
  trackLogout,
  trackSessionEnd,
  trackSessionPurged,
  type TrackLoginArgs,
} from './sessionEvents';
export {
  trackLocationUsage,
  trackNavigationUsage,
  trackNotificationPermissionsPrompt,
  trackOnboardingUsage,
  trackPermissionSettingsPrompt,
  trackPersonalizedOnboardingUsage,
  trackTypeaheadClick,
} from './usageEvents';
export {
  getSnowplowSession,
  getSnowplowSessionIndex,
  trackDeepLink,
  trackGeolocationPermissionsPrompt,
  trackListingSave,
  trackOptimizelyContext,
  trackPushNotificationOpen,
  trackSavedOffer,
  trackScreenView,
  trackStartedOffer,
  updateOptimizelyUserAttributes,
} from './otherEvents';
