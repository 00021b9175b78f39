// The one module that reaches the platform's web view library.
import LibraryWebView, { type WebViewProps } from 'react-native-webview';

export { LibraryWebView, type WebViewProps };
export type { WebViewNativeConfig } from 'react-native-webview/lib/WebViewTypes';
