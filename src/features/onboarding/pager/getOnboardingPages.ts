/*
 * Works out which onboarding pages a site shows and which title each one carries. The selling
 * address and the new-cars flag are read from the checker passed in at the moment of the call, so
 * a later change needs a new call.
 */
import { I18n } from '@/core/i18n';
import type { FeatureChecker } from '@/core/siteFeatures';
import { getSellTabInitialUrl } from '@/shell/navigation';

import { OnboardingStep } from '../OnboardingStep';
import type { OnboardingMake } from '../state/OnboardingProvider';

export type OnboardingPage = {
  step: OnboardingStep;
  hasSkip: boolean;
  /** The selling page the buy-or-sell page leads to. */
  initialUrl?: string;
};

/** The pages in their order, those the site does not offer left out. */
export function getOnboardingPages(features: FeatureChecker): OnboardingPage[] {
  const sellUrl = getSellTabInitialUrl(features.zvFeatureUrl);
  // An absent page is left as `false`. The double negation matters because the filter below drops
  // only that exact value. With both optional pages absent, five remain.
  const pages: (OnboardingPage | false)[] = [
    { step: OnboardingStep.Location, hasSkip: false },
    { step: OnboardingStep.Notifications, hasSkip: false },
    !!sellUrl && { step: OnboardingStep.BuyOrSell, hasSkip: true, initialUrl: sellUrl },
    features.zvFeatureFlag('f:newcars.searchresults').enabled && {
      step: OnboardingStep.Condition,
      hasSkip: true,
    },
    { step: OnboardingStep.Make, hasSkip: true },
    { step: OnboardingStep.Model, hasSkip: true },
    { step: OnboardingStep.Budget, hasSkip: true },
  ];
  return pages.filter((page): page is OnboardingPage => page !== false);
}

/**
 * Partial, because the model and budget steps get their titles before this map is consulted.
 */
const TITLE_KEYS: Partial<Record<OnboardingStep, string>> = {
  [OnboardingStep.Location]: 'location',
  [OnboardingStep.Notifications]: 'notifications.title',
  [OnboardingStep.BuyOrSell]: 'buy_sell',
  [OnboardingStep.Condition]: 'condition',
  [OnboardingStep.Make]: 'select_make',
};

// The budget page is a placeholder with a fixed English title.
const BUDGET_TITLE = 'Budget';

export function getOnboardingPageTitle(step: OnboardingStep, make: OnboardingMake | null): string {
  // The make's own name is the title, so it is blank until a make is chosen.
  if (step === OnboardingStep.Model) return make?.name ?? '';
  if (step === OnboardingStep.Budget) return BUDGET_TITLE;
  const key = TITLE_KEYS[step];
  return key ? I18n.t(key) : '';
}
