export { initialize } from './initialize';
export {
  trackDeepLink,
  trackLead,
  trackNativeShareClicked,
  trackNativeShareDismiss,
  trackNativeShareSuccess,
  trackOptimizelyDecision,
  trackPushNotificationEvent,
  trackScreenView,
  trackUiUsage,
  trackWebLead,
  type PushNotificationEvent,
} from './snowplowEvents';
export { clearSubjectUserId, trackLogin, type LoginMethod, type TrackLoginArgs } from './login';
export { trackSessionPurged, type PurgedSessionInfo } from './trackSessionPurged';
export { getSession, getSessionIndex, type SnowplowSession } from './session';
export { Snowplow, ZVSnowplow } from './ZVSnowplow';
export type { UsageEventPayload } from './UsageEventPayload';
export { SNOWPLOW_APP_ID, SNOWPLOW_NAMESPACE } from './snowplowConfig';
export { SNOWPLOW_SCHEMAS } from './schemas';
