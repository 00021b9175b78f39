/*
 * Pins how a creation time becomes a short date: the locale sets the order, the text's own
 * calendar day is kept, and missing or impossible dates give an empty string.
 */
import { formatCreationDate } from '../details/formatCreationDate';

describe('the member-since date', () => {
  it.each([
    ['en_US', '2023-11-14T22:13:20.000Z', '11/14/2023'],
    ['en_GB', '2023-11-14T22:13:20.000Z', '14/11/2023'],
    ['fr_CA', '2023-11-14T22:13:20.000Z', '23-11-14'],
    // The calendar date of the text, whatever the zone of the device.
    ['en_US', '2023-11-14T23:59:59-08:00', '11/14/2023'],
    ['en_US', '2023-11-14', '11/14/2023'],
    ['en_US', undefined, ''],
    ['en_US', '', ''],
    ['en_US', 'yesterday', ''],
    ['en_US', '2023-13-45T00:00:00Z', ''],
  ] as const)('%s %p reads %p', (locale, timestamp, expected) => {
    expect(formatCreationDate(locale, timestamp)).toBe(expected);
  });

  it('reads milliseconds since the epoch, which some answers carry instead', () => {
    // Month 10 is November, counted from zero, and local noon keeps the day clear of midnight.
    // Zero reads as missing.
    expect(formatCreationDate('en_US', new Date(2023, 10, 14, 12).getTime())).toBe('11/14/2023');
    expect(formatCreationDate('en_US', 0)).toBe('');
  });
});
