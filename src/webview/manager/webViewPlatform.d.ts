/*
 * Gives importers one typed shape for the Android and iOS implementations.
 */
import type { LoadRequest, WebViewPlatform } from './WebViewPlatform';

export declare function isExternalLinkPress(request: LoadRequest): boolean;
export declare const webViewPlatform: WebViewPlatform;
