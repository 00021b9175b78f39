/*
 * Turns the looked-up native view into a config; a failed lookup leaves a breadcrumb and gives
 * undefined.
 */
import { logStockWebViewFallback, lookUpZVWebView, ZV_WEB_VIEW } from './lookUpZVWebView';
import type { ZVWebViewNativeConfig } from './ZVWebViewNativeConfig';

export function getZVWebViewNativeConfig(): ZVWebViewNativeConfig | undefined {
  const component = lookUpZVWebView();
  if (!component) {
    logStockWebViewFallback(ZV_WEB_VIEW);
    return undefined;
  }
  return { component };
}
