/*
 * Decides three experiment flags in one place and hands their variation keys down through a React
 * context. The provider packs the keys into one memoized record; the hooks read that record and
 * return it whole or reduce it to a single answer. They work only below the provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useDecision, type DecisionUpdateBehavior } from '@/analytics/optimizely';

import type { NavigationExperimentVariations } from './NavigationExperimentVariations';

// Decided once per visit to the foreground: re-read only after 5 minutes in the background.
const UPDATE_BEHAVIOR: DecisionUpdateBehavior = { type: 'afterMinutesInBackground', minutes: 5 };
/**
 * Made once for the module, so each render passes `useDecision` the same object.
 */
const OPTIONS = { updateBehavior: UPDATE_BEHAVIOR };

/**
 * The default is undefined, not a record of empty variations, so that a hook used outside the
 * provider throws instead of acting as if no experiment ran.
 */
const NavigationExperimentsContext = createContext<NavigationExperimentVariations | undefined>(
  undefined,
);

export function NavigationExperimentsDecisionProvider({ children }: { children: ReactNode }) {
  const homePageSearchVariation = useDecision('home_page_search', OPTIONS).variationKey;
  const onboardingVariation = useDecision('onboarding', OPTIONS).variationKey;
  const appBadgingVariation = useDecision('app_badging', OPTIONS).variationKey;

  // The same record while nothing changed, so its identity tells a change.
  const variations = useMemo<NavigationExperimentVariations>(
    () => ({ homePageSearchVariation, onboardingVariation, appBadgingVariation }),
    [homePageSearchVariation, onboardingVariation, appBadgingVariation],
  );

  return (
    <NavigationExperimentsContext.Provider value={variations}>
      {children}
    </NavigationExperimentsContext.Provider>
  );
}

export function useNavigationExperimentVariations(): NavigationExperimentVariations {
  const variations = useContext(NavigationExperimentsContext);
  if (!variations) {
    throw new Error('useNavigationExperimentVariations needs NavigationExperimentsContainer');
  }
  return variations;
}

/**
 * Only 'v1' turns the experiment on: 'off', 'control', another variation or none at all gives
 * false.
 */
export function useIsHomePageSearchExperimentEnabled(): boolean {
  return useNavigationExperimentVariations().homePageSearchVariation === 'v1';
}

export function useIsOnboardingExperimentEnabled(): boolean {
  return useNavigationExperimentVariations().onboardingVariation === 'v1';
}

export function useAppBadgingExperimentVariation(): string | null | undefined {
  return useNavigationExperimentVariations().appBadgingVariation;
}
