/*
 * Fills the shared placeholder with the saved cars texts and picture, and connects its button to
 * starting a new search, so a shopper with no saved cars has a way onward.
 */
import { SavedCarsEmptyIllustration } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';

import { SavedEmptyState } from '../common/SavedEmptyState';
import { useStartNewSearch } from '../common/useStartNewSearch';

export function SavedListingsEmptyState() {
  const { startNewSearch } = useStartNewSearch();
  return (
    <SavedEmptyState
      title={I18n.t('saved_listings_placeholder.logged_in.title')}
      description={I18n.t('saved_listings_placeholder.logged_in.description')}
      buttonLabel={I18n.t('saved_listings_placeholder.logged_in.button_label')}
      image={SavedCarsEmptyIllustration}
      onPress={startNewSearch}
    />
  );
}
