import { useCallback } from 'react';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { ListingSearchType, MakeList, type CarPickerMake } from '@/features/search';

import { OnboardingStep } from '../OnboardingStep';
import { useListingSearchTypeState, useSelectMake } from '../state/OnboardingProvider';

type Props = {
  onMakeSelected: (make: CarPickerMake) => void;
  /** Every make: the model page is passed over. */
  onSelectAllPress: () => void;
};

export function OnboardingMakeView({ onMakeSelected, onSelectAllPress }: Props) {
  const listingSearchType = useListingSearchTypeState() ?? ListingSearchType.Used;
  const selectMake = useSelectMake();

  const onPress = useCallback(
    (make: CarPickerMake) => {
      selectMake({ id: make.id, name: make.name });
      onMakeSelected(make);
      trackPersonalizedOnboardingUsage(OnboardingStep.Make, 'selected', make.name);
    },
    [selectMake, onMakeSelected],
  );

  const onSelectAll = useCallback(() => {
    selectMake(null);
    onSelectAllPress();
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
