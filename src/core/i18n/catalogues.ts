import en_CA from '@/locales/en_CA.json';
import en_GB from '@/locales/en_GB.json';
import en_US from '@/locales/en_US.json';
import es_US from '@/locales/es_US.json';
import fr_CA from '@/locales/fr_CA.json';

import type { Locale } from '@/core/countries';

// Registered under the locale codes themselves, so a locale is its catalogue's name.
export const CATALOGUES: Readonly<Record<Locale, object>> = {
  en_CA,
  en_GB,
  en_US,
  es_US,
  fr_CA,
};
