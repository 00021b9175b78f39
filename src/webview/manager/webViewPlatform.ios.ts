import type { LoadRequest, WebViewPlatform } from './WebViewPlatform';

// A click always is; any other navigation only in the top frame, so that an
// embedded frame's own loads stay inside the page.
export function isExternalLinkPress({ navigationType, isTopFrame }: LoadRequest): boolean {
  if (navigationType === 'click') return true;
  if (navigationType === 'other') return isTopFrame === true;
  return false;
}

// Only the top frame gets the bridge object, and a message carries its frame's address.
export const webViewPlatform: WebViewPlatform = {
  isExternalLinkPress,
  delaysRecovery: false,
  tokensPageMessages: false,
};
