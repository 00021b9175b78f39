import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { LOCALE_TO_DATE_LOCALE, type Locale } from '@/core/countries';

const DATE_PART = /^\d{4}-\d{2}-\d{2}/;

function toCalendarDate(timestamp: unknown): Date | undefined {
  if (typeof timestamp === 'string') {
    // Only the calendar date counts, so the time and zone of the text cannot move it a day.
    const datePart = DATE_PART.exec(timestamp)?.[0];
    if (!datePart || !isValid(parseISO(timestamp))) return undefined;
    return parseISO(datePart);
  }
  // Some answers carry milliseconds since the epoch instead of a text.
  if (typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp > 0) {
    return new Date(timestamp);
  }
  return undefined;
}

/** The account's creation date in the locale's short numeric form; "" when missing or unreadable. */
export function formatCreationDate(locale: Locale, timestamp: unknown): string {
  const date = toCalendarDate(timestamp);
  return date ? format(date, 'P', { locale: LOCALE_TO_DATE_LOCALE[locale] }) : '';
}
