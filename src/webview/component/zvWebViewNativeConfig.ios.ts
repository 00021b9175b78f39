/*
 * Builds the config from two native parts, the view and its manager, and gives it only when both
 * are present.
 */
import { NativeModules } from 'react-native';

import { logStockWebViewFallback, lookUpZVWebView, ZV_WEB_VIEW } from './lookUpZVWebView';
import type { ZVWebViewNativeConfig } from './ZVWebViewNativeConfig';

/** On iOS the native view works together with its own view manager. */
export function getZVWebViewNativeConfig(): ZVWebViewNativeConfig | undefined {
  const component = lookUpZVWebView();
  const viewManager = NativeModules.ZVWebViewManager as ZVWebViewNativeConfig['viewManager'];
  if (!component || !viewManager) {
    // With both parts absent, the breadcrumb names the view only.
    logStockWebViewFallback(component ? 'ZVWebViewManager' : ZV_WEB_VIEW);
    return undefined;
  }
  return { component, viewManager };
}
