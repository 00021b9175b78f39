/*
 * Ties each app locale to a date-fns locale object. es_US takes the general Spanish `es`, which is
 * not specific to a region.
 */
import type { Locale as DateLocale } from 'date-fns';
import { enCA } from 'date-fns/locale/en-CA';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { frCA } from 'date-fns/locale/fr-CA';

import type { Locale } from './codes';

export const LOCALE_TO_DATE_LOCALE: Readonly<Record<Locale, DateLocale>> = {
  en_US: enUS,
  es_US: es,
  en_GB: enGB,
  en_CA: enCA,
  fr_CA: frCA,
};
