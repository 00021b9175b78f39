import { type Locale, LOCALES } from '@/core/countries';
import { I18n } from '@/core/i18n';

export function isLocaleSupported(locale: unknown): locale is Locale {
  return (
    typeof locale === 'string' && locale !== '' && (LOCALES as readonly string[]).includes(locale)
  );
}

/** The translation engine's current locale when the app supports it, else "en_US". */
export function detectLocale(): Locale {
  const current: unknown = I18n.locale;
  return isLocaleSupported(current) ? current : 'en_US';
}

export function toSupportedLocale(locale: unknown): Locale {
  return isLocaleSupported(locale) ? locale : detectLocale();
}
