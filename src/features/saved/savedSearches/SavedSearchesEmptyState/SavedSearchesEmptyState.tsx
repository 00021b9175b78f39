/*
 * Fills the common empty state with the saved-searches texts and picture, and lets its button
 * start a new search.
 */
import { SavedSearchesEmptyIllustration } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';

import { SavedEmptyState } from '../../common/SavedEmptyState';
import { useStartNewSearch } from '../../common/useStartNewSearch';

export function SavedSearchesEmptyState() {
  const { startNewSearch } = useStartNewSearch();
  // The texts are looked up during render, not at module load, so they use the translations in
  // force by then.
  return (
    <SavedEmptyState
      title={I18n.t('my_saved.saved_searches.empty_state.title')}
      description={I18n.t('my_saved.saved_searches.empty_state.description')}
      buttonLabel={I18n.t('my_saved.saved_searches.empty_state.button_text')}
      image={SavedSearchesEmptyIllustration}
      onPress={startNewSearch}
    />
  );
}
