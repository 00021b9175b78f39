export { WebView } from './WebView';
export { RouteLoadingOverlay } from './RouteLoadingOverlay';
export { ErrorScreen } from './ErrorScreen';
export { LoadingScreen } from './LoadingScreen';
export { Null } from './Null';
export { getZVWebViewNativeConfig } from './zvWebViewNativeConfig';
export type { ZVWebViewNativeConfig } from './ZVWebViewNativeConfig';
