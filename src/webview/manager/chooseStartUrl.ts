import { parseZavoraUrl, type EnvInfo } from '@/core/environment';
import { logMessage } from '@/core/logger';
import { isWhitelistedUrl } from '@/core/url';
import type { WebViewRouteParams } from '@/shell/navigation';

/**
 * The address a screen opens: the deep link, else the route's start page,
 * else the site's home. Only an own-site address, or an outside page the app
 * lets stay in a web view (the consent vendor's forms), is opened; another one
 * is refused (and logged) in favour of the site's home.
 */
export function chooseStartUrl(params: WebViewRouteParams, envInfo: EnvInfo): string {
  const requested = params.deepLinkUrl || params.initialUrl;
  if (!requested) return envInfo.applicationUrl;
  if (parseZavoraUrl(requested) || isWhitelistedUrl(requested)) return requested;
  logMessage('Refused to open a web view at an address of another site', {
    contexts: { 'web view': { refusedUrl: requested } },
  });
  return envInfo.applicationUrl;
}
