import { I18n } from '@/core/i18n';
import { isPresent } from '@/core/utils';
import type { SavedSearch } from '../savedSearches';

type TitleFields = Pick<SavedSearch, 'title' | 'distance' | 'zip'>;

/**
 * A search's title with its area. A radius without a postal code has no
 * centre, so such a search reads as nationwide (the card's second row still
 * shows the radius); a zero radius is none.
 */
export function generateTitle({ title = '', distance, zip }: TitleFields): string {
  if (isPresent(distance) && distance !== 0 && isPresent(zip)) {
    return I18n.t('search_panel.saved_search.search_title', { 0: title, 1: distance, 2: zip });
  }
  return `${title} (${I18n.t('search_panel.location.nationwide')})`;
}
