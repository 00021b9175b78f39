export { Consent } from './Consent';
export {
  ALLOWED_CONSENT_VALUES,
  CATEGORY_FUNCTIONAL,
  CATEGORY_PERFORMANCE,
  CATEGORY_SOCIAL_MEDIA,
  CATEGORY_STRICTLY_NECESSARY,
  CATEGORY_TARGETING,
  type ConsentCategory,
} from './consentCategories';
export { getConsentForUserTargeting } from './getConsentForUserTargeting';
export {
  OneTrustProvider,
  useOneTrustBanner,
  useOneTrustConsentChangeListener,
  useOneTrustFeatureEnabled,
  useOneTrustInitialized,
  useOneTrustPreferenceCenter,
  useSetConsentJSToWebView,
  type ConsentChangeListener,
  type ConsentWebViewRef,
} from './OneTrustProvider';
export { OneTrustListenerContainer } from './OneTrustListenerContainer';
export { ATTOneTrustContainer } from './ATTOneTrustContainer';
export { useATTPrompt, type ScreenNameReader } from './useATTPrompt';
