/*
 * Finds the native view by its registered name and shares that lookup, and the fallback
 * breadcrumb, with the per-platform configs.
 */
import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';

import { logBreadcrumbOnce } from '@/core/logger';

export const ZV_WEB_VIEW = 'ZVWebView';

let component: ComponentType<object> | undefined;

/** The app's native web view, looked up once; absent in a build without it. */
export function lookUpZVWebView(): ComponentType<object> | undefined {
  // Only a found component is kept; after a miss, the next call asks UIManager again.
  if (component) return component;
  if (!UIManager.hasViewManagerConfig?.(ZV_WEB_VIEW)) return undefined;
  component = requireNativeComponent<object>(ZV_WEB_VIEW);
  return component;
}

export function logStockWebViewFallback(missing: string): void {
  logBreadcrumbOnce(
    `${missing} is not available, showing pages in the stock web view`,
    'ZVWebView-missing',
  );
}
