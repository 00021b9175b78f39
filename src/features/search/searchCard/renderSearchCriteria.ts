/*
 * Turns a saved search's filters into one comma-separated line. Each filter becomes a text part or
 * `undefined`, the undefined ones are dropped, and the rest are joined up to `SHOWN_PARTS`, with a
 * count standing for those beyond it.
 */
import { I18n } from '@/core/i18n';
import type { SavedSearch } from '../savedSearches';

const SHOWN_PARTS = 6;

/**
 * Zero is treated as no limit, so a minimum of 0 with a maximum of 20000 reads "< $20,000" and not
 * as a range.
 */
const bound = (value: number | null | undefined): number | undefined =>
  value === null || value === undefined || value === 0 ? undefined : value;

/**
 * Expects bounds already passed through `bound`; with neither set it gives `undefined`, so the
 * part is left out.
 */
function range(
  min: number | undefined,
  max: number | undefined,
  write: (value: number) => string,
): string | undefined {
  if (min !== undefined && max !== undefined) return `${write(min)} - ${write(max)}`;
  if (min !== undefined) return `> ${write(min)}`;
  if (max !== undefined) return `< ${write(max)}`;
  return undefined;
}

/**
 * Lowercases by default; engines pass false because names such as "V6" must keep their capitals.
 */
function listPart(
  labelKey: string,
  values: readonly string[] | null | undefined,
  lowerCase = true,
): string | undefined {
  if (!values || values.length === 0) return undefined;
  const shown = lowerCase ? values.map((value) => value.toLowerCase()) : values;
  return `${I18n.t(labelKey)}: ${shown.join(', ')}`;
}

/** The one-line summary of a search's filters; empty when it has none. */
export function renderSearchCriteria(search: SavedSearch, mileageUnit: string): string {
  const mileage = (value: number) => `${I18n.toNumber(value, { precision: 0 })} ${mileageUnit}`;
  const amount = (value: number) => I18n.toCurrency(value, { precision: 0 });

  // The order matters: it is the reading order and also decides which six parts stay visible. The
  // strict test on `maxAccidents` keeps null or a higher count from reading as "no accidents".
  const parts = [
    range(bound(search.minMileage), bound(search.maxMileage), mileage),
    range(bound(search.minPrice), bound(search.maxPrice), amount),
    search.transmission ? search.transmission.toLowerCase() : undefined,
    search.hideMultipleOwners
      ? I18n.t('search_panel.saved_search.search_criteria.single_owner')
      : undefined,
    search.maxAccidents === 0
      ? I18n.t('search_panel.saved_search.search_criteria.no_accidents')
      : undefined,
    listPart('search_panel.saved_search.search_criteria.engine', search.engines, false),
    listPart(
      'search_panel.saved_search.search_criteria.exterior_color.title',
      search.normalizedColors,
    ),
    listPart(
      'search_panel.saved_search.search_criteria.interior_color.title',
      search.normalizedInteriorColors,
    ),
    listPart('search_panel.saved_search.search_criteria.fuel_type.title', search.fuelTypes),
    listPart('search_panel.saved_search.search_criteria.deal_ratings', search.dealFinderRatings),
    listPart('search_panel.saved_search.search_criteria.drivetrain', search.wheelSystems),
  ].filter((part): part is string => part !== undefined);

  if (parts.length <= SHOWN_PARTS) return parts.join(', ');
  const shown = parts.slice(0, SHOWN_PARTS).join(', ');
  // At least 1 here, since six parts or fewer have already returned; nine parts give 3.
  const beyond = parts.length - SHOWN_PARTS;
  const suffix =
    beyond === 1
      ? I18n.t('search_panel.saved_search.one_more_filter')
      : I18n.t('search_panel.saved_search.more_filters', { 0: beyond });
  return `${shown}, ${suffix}`;
}
