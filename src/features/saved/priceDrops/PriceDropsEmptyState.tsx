/*
 * Shown when there are no price drops; its button starts a new search. The button's text is shared
 * with the empty state of the saved searches.
 */
import { SavedCarsEmptyIllustration } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';

import { SavedEmptyState } from '../common/SavedEmptyState';
import { useStartNewSearch } from '../common/useStartNewSearch';

export function PriceDropsEmptyState() {
  const { startNewSearch } = useStartNewSearch();
  return (
    <SavedEmptyState
      title={I18n.t('my_saved.price_drops.empty_state.title')}
      description={I18n.t('my_saved.price_drops.empty_state.subtitle')}
      buttonLabel={I18n.t('my_saved.saved_searches.empty_state.button_text')}
      image={SavedCarsEmptyIllustration}
      onPress={startNewSearch}
    />
  );
}
