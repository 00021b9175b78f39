/*
 * Holds the table of sorts and turns it into select options, with type and direction packed into
 * one string that the picker later splits.
 */
import { I18n } from '@/core/i18n';
import type { SelectInputOption } from '@/ui/inputs';

/**
 * The values below spell this character out, so changing it means changing them too. It must not
 * occur inside a type or a direction.
 */
export const separator = '#';

/**
 * The order is what the shopper sees, and the first entry doubles as the picker's starting choice.
 */
const SORT_OPTIONS: [titleKey: string, value: string][] = [
  ['sort_dropdown.variants.best_deals_first', 'DEAL_SCORE#ASC'],
  ['sort_dropdown.variants.worst_deals_first', 'DEAL_SCORE#DESC'],
  ['sort_dropdown.variants.lowest_price_first', 'PRICE#ASC'],
  ['sort_dropdown.variants.highest_price_first', 'PRICE#DESC'],
  ['sort_dropdown.variants.lowest_mileage_first', 'MILEAGE#ASC'],
  ['sort_dropdown.variants.highest_mileage_first', 'MILEAGE#DESC'],
  ['sort_dropdown.variants.closest_first', 'PROXIMITY#ASC'],
  // The back end orders car years "ascending" from the newest.
  ['sort_dropdown.variants.newest_by_year_first', 'NEWEST_CAR_YEAR#ASC'],
  ['sort_dropdown.variants.oldest_by_year_first', 'NEWEST_CAR_YEAR#DESC'],
  ['sort_dropdown.variants.newest_listings_first', 'AGE_IN_DAYS#ASC'],
  ['sort_dropdown.variants.oldest_listing_first', 'AGE_IN_DAYS#DESC'],
];

/** The saved-cars sorts; titles are looked up at each call. */
export function getSavedListingsSortOptions(): SelectInputOption<string>[] {
  return SORT_OPTIONS.map(([titleKey, value]) => ({ title: I18n.t(titleKey), value }));
}
