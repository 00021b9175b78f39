import type { WebViewPlatform } from './WebViewPlatform';

// Android asks only about top-frame navigations, and tells nothing of their kind.
export function isExternalLinkPress(): boolean {
  return true;
}

// Android reports a load end before a late error of the same load, and hands
// every frame the top page's bridge object.
export const webViewPlatform: WebViewPlatform = {
  isExternalLinkPress,
  delaysRecovery: true,
  tokensPageMessages: true,
};
