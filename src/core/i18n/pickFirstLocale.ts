import { COUNTRY_TO_DEFAULT_LOCALE, type Country, type Locale } from '@/core/countries';

type DeviceLocale = { languageTag: string; regionCode?: string | null };

/**
 * The locale to start in from the device's preferred locales: its own catalogue when there is
 * one, else the default locale of the device's country, else "en_US". Nothing when the device
 * gives no list, so the engine keeps its default until the environment sets one.
 */
export function pickFirstLocale(
  deviceLocales: readonly DeviceLocale[] | null | undefined,
  catalogueLocales: readonly string[],
): string | undefined {
  if (!Array.isArray(deviceLocales)) return undefined;
  const first = deviceLocales[0];
  if (!first) return undefined;

  const code = first.languageTag.replace('-', '_');
  if (catalogueLocales.includes(code)) return code;

  const country = first.regionCode as Country | null | undefined;
  return (country && COUNTRY_TO_DEFAULT_LOCALE[country]) || ('en_US' satisfies Locale);
}
