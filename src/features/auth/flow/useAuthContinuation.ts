import type { InitialState } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  navContainerRef,
  resetToNativeHomepage,
  resetToWebViewHomepage,
  toSafeRedirect,
} from '@/shell/navigation';
import { parseZavoraUrl, toAppUrl, useEnvInfo, type EnvInfo } from '@/core/environment';
import { toAbsoluteUrl } from '@/core/url';
import { useOnboardingFlow } from '@/features/onboarding';

import { useIsHomePageSearchExperimentEnabled } from './shellState';

/**
 * A redirect the home-page resets will follow: from a server answer, a page or
 * a link, only our own site; anything they could not open becomes the home
 * page, so a signed-in user never stays on the sign-in stack.
 */
function toHomepageRedirect(envInfo: EnvInfo, redirect: string | undefined): string {
  const safe = toSafeRedirect(redirect || '/');
  return parseZavoraUrl(toAppUrl(toAbsoluteUrl(envInfo.applicationUrl, safe))) ? safe : '/';
}

export type AuthContinuation = (options: {
  redirect?: string;
  toastMessage?: string;
  deferredDeepLinkState?: InitialState;
}) => Promise<void>;

/** Where the app goes once sign-in is done: the deferred link, onboarding, or the home page. */
export function useAuthContinuation(): AuthContinuation {
  const envInfo = useEnvInfo();
  const isHomePageSearchOn = useIsHomePageSearchExperimentEnabled();
  const { shouldShowOnboarding, startOnboarding } = useOnboardingFlow();

  return useCallback(
    async ({ redirect, toastMessage, deferredDeepLinkState }) => {
      if (deferredDeepLinkState) {
        if (navContainerRef.isReady()) navContainerRef.resetRoot(deferredDeepLinkState);
        return;
      }
      if (await shouldShowOnboarding()) {
        await startOnboarding();
        return;
      }
      const path = toHomepageRedirect(envInfo, redirect);
      if (isHomePageSearchOn) resetToNativeHomepage(envInfo, path, toastMessage);
      else resetToWebViewHomepage(envInfo, path, toastMessage);
    },
    [envInfo, isHomePageSearchOn, shouldShowOnboarding, startOnboarding],
  );
}
