import { useEnvInfo } from '@/core/environment';
import { logMessage } from '@/core/logger';
import { isSecureUrl, showExternalUrlPrompt, toAbsoluteUrl } from '@/core/url';

import type { WebViewMessageHandler } from '../bridge';

function schemeOf(url: string): string {
  return /^([a-z][a-z\d+\-.]*):/i.exec(url)?.[1] ?? '';
}

/**
 * "EXTERNAL_LINK_PRESS": opens the address in the browser once the user
 * agrees. Only https addresses are offered; any other scheme could start
 * another app or run a script, so it is dropped.
 */
export function useExternalLinkPressHandler(): WebViewMessageHandler<'EXTERNAL_LINK_PRESS'> {
  const { applicationUrl } = useEnvInfo();
  return ({ url }) => {
    const address = toAbsoluteUrl(applicationUrl, url);
    if (!isSecureUrl(address)) {
      logMessage('Dropped an external link that is not https', {
        contexts: { 'page message': { scheme: schemeOf(address) } },
      });
      return;
    }
    showExternalUrlPrompt(address);
  };
}
