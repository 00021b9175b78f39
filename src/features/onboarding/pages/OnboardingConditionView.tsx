/*
 * Asks which kind of cars the shopper wants and keeps the answer in the shared onboarding state. A
 * press first asks the pager to move through `onNext`, and only a true result lets the answer be
 * stored and the usage event sent. The marked row is read back from the shared state, so it agrees
 * with what the later pages see.
 */
import { useState } from 'react';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { I18n } from '@/core/i18n';
import { ListingSearchType } from '@/features/search';
import { ICONS } from '@/ui/base';

import { OnboardingStep } from '../OnboardingStep';
import { useListingSearchTypeState, useSetListingSearchType } from '../state/OnboardingProvider';
import { OnboardingPrompt } from './OnboardingPrompt';
import { OnboardingRadioButtonGroup, type OnboardingChoice } from './OnboardingRadioButtonGroup';
import { OnboardingScaffoldingView } from './OnboardingScaffoldingView';

type Props = { onNext: () => boolean };

/** Used or new cars, for the make and model pages' lists. */
export function OnboardingConditionView({ onNext }: Props) {
  // Null until the first answer, and then neither row shows as selected.
  const listingSearchType = useListingSearchTypeState();
  const setListingSearchType = useSetListingSearchType();
  const [choices] = useState<OnboardingChoice<ListingSearchType>[]>(() => [
    { label: I18n.t('search_panel.search_type.used'), value: ListingSearchType.Used },
    { label: I18n.t('search_panel.search_type.new'), value: ListingSearchType.New },
  ]);

  const onPress = (value: ListingSearchType) => {
    // A second tap, after the first moved the pager on, chooses nothing.
    if (!onNext()) return;
    // This setter touches the search type only; a make or model chosen earlier stays in the state.
    setListingSearchType(value);
    trackPersonalizedOnboardingUsage(OnboardingStep.Condition, 'selected', value);
  };

  return (
    <OnboardingScaffoldingView>
      <OnboardingPrompt prompt={I18n.t('onboarding.condition.prompt')} icon={ICONS.carMechanic} />
      <OnboardingRadioButtonGroup
        data={choices}
        onPress={onPress}
        selectedValue={listingSearchType}
      />
    </OnboardingScaffoldingView>
  );
}
