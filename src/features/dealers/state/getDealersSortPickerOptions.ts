/*
 * Lists the sort choices for dealers with their translated labels.
 */
import { I18n } from '@/core/i18n';

import type { DealerSortType } from './DealerFiltersState';

export type DealerSortOption = { label: string; value: DealerSortType };

/** The dealer sorts; the first is the default. */
export function getDealersSortPickerOptions(): DealerSortOption[] {
  // Labels are looked up on each call, not fixed when the module loads.
  return [
    { label: I18n.t('sort_dropdown.variants.distance'), value: 'DISTANCE' },
    { label: I18n.t('sort_dropdown.variants.dealer_ratings'), value: 'DEALER_RATING' },
  ];
}
