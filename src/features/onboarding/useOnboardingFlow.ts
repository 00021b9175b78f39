import { useCallback } from 'react';

import { useIsOnboardingExperimentEnabled } from '@/shell/experiments';
import { resetToOnboarding } from '@/shell/navigation';
import { useFetchSavedAndRecentSearches } from '@/features/search';

import { useGetInitialDeepLink, useIsUserFirstSession } from './onboardingShell';
import { isOnboardingShown, markOnboardingAsShown } from './onboardingShownFlag';

const ABANDONED = 'abandoned';

export type OnboardingFlow = {
  shouldShowOnboarding(): Promise<boolean>;
  startOnboarding(): Promise<void>;
};

/** Whether a new shopper gets onboarding after sign-in, and the way into it. */
export function useOnboardingFlow(): OnboardingFlow {
  const isEnabled = useIsOnboardingExperimentEnabled();
  const getInitialDeepLink = useGetInitialDeepLink();
  const isFirstSession = useIsUserFirstSession();
  const fetchSearches = useFetchSavedAndRecentSearches();

  const shouldShowOnboarding = useCallback(async () => {
    if (!isEnabled) return false;
    const [shown, deepLink] = await Promise.all([
      isOnboardingShown(),
      // The wait is abandoned only when a link of another locale switched the
      // environment: the app was opened from a link, so no onboarding.
      getInitialDeepLink().catch(() => ABANDONED),
    ]);
    if (shown || deepLink) return false;
    if (isFirstSession) return true;
    try {
      const searches = await fetchSearches();
      return !searches?.recentSearches?.length;
    } catch {
      return false;
    }
  }, [isEnabled, getInitialDeepLink, isFirstSession, fetchSearches]);

  const startOnboarding = useCallback(async () => {
    // Stored first: a user who leaves during onboarding never sees it again.
    await markOnboardingAsShown();
    resetToOnboarding();
  }, []);

  return { shouldShowOnboarding, startOnboarding };
}
