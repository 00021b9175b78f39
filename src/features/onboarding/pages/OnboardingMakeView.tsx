/*
 * Shows the makes for the chosen kind of cars and records the shopper's pick. One make and all
 * makes follow the same order: the parent's callback tries to move the pager, and only on true is
 * the pick stored and reported.
 */
import { useCallback } from 'react';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { ListingSearchType, MakeList, type CarPickerMake } from '@/features/search';

import { OnboardingStep } from '../OnboardingStep';
import { useListingSearchTypeState, useSelectMake } from '../state/OnboardingProvider';

type Props = {
  onMakeSelected: (make: CarPickerMake) => boolean;
  /** Every make: the model page is passed over. */
  onSelectAllPress: () => boolean;
};

export function OnboardingMakeView({ onMakeSelected, onSelectAllPress }: Props) {
  // The condition page can be skipped or left out, so used cars stand in for a missing answer.
  const listingSearchType = useListingSearchTypeState() ?? ListingSearchType.Used;
  const selectMake = useSelectMake();

  const onPress = useCallback(
    (make: CarPickerMake) => {
      // A second tap, after the first moved the pager on, chooses nothing.
      if (!onMakeSelected(make)) return;
      selectMake({ id: make.id, name: make.name });
      trackPersonalizedOnboardingUsage(OnboardingStep.Make, 'selected', make.name);
    },
    [selectMake, onMakeSelected],
  );

  const onSelectAll = useCallback(() => {
    if (!onSelectAllPress()) return;
    // Null is also the initial value, so readers cannot tell all makes from no answer.
    selectMake(null);
    trackPersonalizedOnboardingUsage(OnboardingStep.Make, 'selected', 'Select All Makes');
  }, [selectMake, onSelectAllPress]);

  return (
    <MakeList
      listingSearchType={listingSearchType}
      onPress={onPress}
      onSelectAllPress={onSelectAll}
    />
  );
}
