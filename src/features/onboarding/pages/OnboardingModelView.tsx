/*
 * Lists the models of the make held in the shared state and records the shopper's pick. Choosing
 * one model or all of them first tries to move the pager through `onNext`; the pick is stored and
 * reported only when that returns true.
 */
import { useCallback } from 'react';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { ListingSearchType, ModelList, type CarPickerModel } from '@/features/search';

import { OnboardingStep } from '../OnboardingStep';
import {
  useListingSearchTypeState,
  useSelectedMake,
  useSelectModel,
} from '../state/OnboardingProvider';

type Props = { onNext: () => boolean };

export function OnboardingModelView({ onNext }: Props) {
  const listingSearchType = useListingSearchTypeState() ?? ListingSearchType.Used;
  // Null when no make was chosen or all makes were.
  const make = useSelectedMake();
  const selectModel = useSelectModel();

  const onModelPressed = useCallback(
    (model: CarPickerModel) => {
      if (!onNext()) return;
      // The state keeps only the id, while the usage event below carries the name.
      selectModel(model.id);
      trackPersonalizedOnboardingUsage(OnboardingStep.Model, 'selected', model.name);
    },
    [selectModel, onNext],
  );

  const onSelectAll = useCallback(() => {
    if (!onNext()) return;
    selectModel(null);
    trackPersonalizedOnboardingUsage(OnboardingStep.Model, 'selected', 'Select All Models');
  }, [selectModel, onNext]);

  return (
    <ModelList
      listingSearchType={listingSearchType}
      makeId={make?.id ?? ''}
      onModelPressed={onModelPressed}
      onSelectAllPressed={onSelectAll}
    />
  );
}
