export { useWebViewManager, type WebViewManager } from './useWebViewManager';
export {
  useAndroidErrorRecoveryDelay,
  ANDROID_RECOVERY_DELAY_MS,
} from './useAndroidErrorRecoveryDelay';
export { useReloadTerminatedWebView } from './useReloadTerminatedWebView';
export { requestCameraPermission } from './requestCameraPermission';
export { WebViewError } from './WebViewError';
export { WEBVIEW_NETWORK_ERROR_CODES } from './WEBVIEW_NETWORK_ERROR_CODES';
export { isExternalLinkPress, webViewPlatform } from './webViewPlatform';
export type { LoadRequest, WebViewPlatform } from './WebViewPlatform';
export { chooseStartUrl } from './chooseStartUrl';
export { followsPageEnvironment } from './followsPageEnvironment';
export type {
  WebViewContext,
  WebViewErrorFields,
  WebViewEventOf,
  WebViewHandle,
  WebViewMessageFields,
  WebViewNativeEvent,
  WebViewNavigationContext,
  WebViewProgressFields,
  WebViewReference,
  WebViewState,
  WebViewStatus,
} from './types';
