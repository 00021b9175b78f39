import { format } from 'date-fns/format';

import { LOCALE_TO_DATE_LOCALE, type Locale } from '@/core/countries';

/** The locale's medium date, e.g. "Jan 5, 2024". */
export function getFormattedDate(locale: Locale, date: Date | number): string {
  return format(date, 'PP', { locale: LOCALE_TO_DATE_LOCALE[locale] });
}

/** `timestamp` is milliseconds since the epoch or a date text; none gives "". */
export function getFormattedDateFromTimestamp(
  locale: Locale,
  timestamp: number | string | null | undefined,
): string {
  if (!timestamp) return '';
  return getFormattedDate(locale, new Date(timestamp));
}

/** The locale's medium date and the time to the millisecond, e.g. "Jan 5, 2024, 14:03:07.250". */
export function getFormattedDateTime(locale: Locale, date: Date | number): string {
  return format(date, 'PP, HH:mm:ss.SSS', { locale: LOCALE_TO_DATE_LOCALE[locale] });
}
