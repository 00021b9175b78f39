import { logException } from '@/core/logger';

import type { WebViewErrorFields, WebViewNativeEvent } from './types';
import { WEBVIEW_NETWORK_ERROR_CODES } from './WEBVIEW_NETWORK_ERROR_CODES';
import { WebViewError } from './WebViewError';

/** Reports a page's load error, except the ones of a missing connection. */
export function reportLoadError(event: WebViewNativeEvent & WebViewErrorFields): void {
  if (WEBVIEW_NETWORK_ERROR_CODES.has(event.code)) return;
  const { title, ...fields } = event;
  logException(new WebViewError(String(event.code), event.description), {
    contexts: { 'error event': { ...fields, 'page title': title } },
  });
}
