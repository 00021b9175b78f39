export { useWebViewManager, type WebViewManager } from './useWebViewManager';
export { ANDROID_RECOVERY_DELAY_MS } from './useAndroidErrorRecoveryDelay';
export { registerPageAddressHook, type PageAddressHook } from './pageAddressHooks';
export { WebViewError } from './WebViewError';
export { WEBVIEW_NETWORK_ERROR_CODES } from './WEBVIEW_NETWORK_ERROR_CODES';
export type { LoadRequest, WebViewPlatform } from './WebViewPlatform';
export type * from './types';
