/*
 * Checks medium dates per locale and the variant that takes a timestamp or text.
 */
import { getFormattedDate, getFormattedDateFromTimestamp } from '@/core/format';

describe('dates', () => {
  // Months count from 0, so this is January 5, at noon local time.
  const date = new Date(2024, 0, 5, 12);

  it.each([
    ['en_US', 'Jan 5, 2024'],
    ['en_GB', '5 Jan 2024'],
  ] as const)('formats a medium date for %s', (locale, expected) => {
    expect(getFormattedDate(locale, date)).toBe(expected);
  });

  it('uses the French month names for fr_CA', () => {
    expect(getFormattedDate('fr_CA', date)).toMatch(/janv/);
  });

  it('reads a timestamp or a date text', () => {
    expect(getFormattedDateFromTimestamp('en_US', date.getTime())).toBe('Jan 5, 2024');
    // A date text with a time but no offset is read as local time, so it names the same moment as
    // the date above.
    expect(getFormattedDateFromTimestamp('en_US', '2024-01-05T12:00:00')).toBe('Jan 5, 2024');
  });

  // Zero counts as no timestamp, so the epoch itself gives no text either.
  it.each([0, '', null, undefined])('gives no text for %p', (timestamp) => {
    expect(getFormattedDateFromTimestamp('en_US', timestamp)).toBe('');
  });
});
