/*
 * Turns the locales of one country's namespaces into select options, the locale code being both
 * title and value; namespaces without a locale are dropped.
 */
import { COUNTRY_TO_NAMESPACE_TO_LOCALE, type Country } from '@/core/countries';
import type { SelectInputOption } from '@/ui/inputs';

export function getAvailableLocaleOptionsForCountry(country: Country): SelectInputOption<string>[] {
  return Object.values(COUNTRY_TO_NAMESPACE_TO_LOCALE[country])
    .filter((locale) => locale !== undefined)
    .map((locale) => ({
      title: locale,
      value: locale,
    }));
}
