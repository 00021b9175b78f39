import { toSafeRedirect } from '@/shell/navigation';
import { toAppUrl, useEnvInfo } from '@/core/environment';
import { toAbsoluteUrl } from '@/core/url';

import type { WebViewMessageHandler } from '../bridge';
import type { PageMessageServices } from './PageMessageServices';

/** How long after sign-in opens the page behind it moves to the cancel address. */
export const CANCEL_REDIRECT_DELAY_MS = 500;
const MAX_CANCEL_TEXT_LENGTH = 100;

/** A redirect a page may ask for: site-relative or own-site; anything else is not taken. */
function ownSiteOnly(url: string | null | undefined): string | undefined {
  return typeof url === 'string' && toSafeRedirect(url) === url ? url : undefined;
}

/**
 * "LOGIN_MODAL_OPEN": opens the native sign-in. The page's addresses are
 * followed only within our own site, and its button text is kept short.
 */
export function useLoginModalOpenHandler({
  useAuthViewedState,
}: Pick<PageMessageServices, 'useAuthViewedState'>): WebViewMessageHandler<'LOGIN_MODAL_OPEN'> {
  const authFormViewed = useAuthViewedState();
  const { applicationUrl } = useEnvInfo();
  return (
    { isAutoTriggered, redirectUrl, cancelText, cancelRedirectUrl },
    { webView, navigation },
  ) => {
    if (isAutoTriggered === true && authFormViewed) return;

    webView.setStatus('idle');
    navigation.navigate('Auth', {
      screen: 'AuthLoginOrRegister',
      params: {
        initialStep: { step: 'email', redirectUrl: ownSiteOnly(redirectUrl) },
        cancelText:
          typeof cancelText === 'string' ? cancelText.slice(0, MAX_CANCEL_TEXT_LENGTH) : undefined,
      },
    });

    const cancelAddress = ownSiteOnly(cancelRedirectUrl);
    if (cancelAddress === undefined) return;
    // Shown already when the user leaves sign-in without signing in.
    const target = toAppUrl(toAbsoluteUrl(applicationUrl, cancelAddress));
    setTimeout(() => {
      if (target === webView.initialUrl) webView.ref.current?.reload();
      else webView.setInitialUrl(target);
    }, CANCEL_REDIRECT_DELAY_MS);
  };
}
