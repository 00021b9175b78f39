/*
 * Checks the greeting by time of day, the splitting of a text around search matches, and the small
 * text helpers. The greeting's expected texts come from the same catalogue the function uses, so
 * these tests pin the choice of greeting and not its wording.
 */
import {
  chunkify,
  escapeRegex,
  formatTranslationWithNewLines,
  getGreetingByTimeOfTheDay,
  truncateString,
} from '@/core/format';
import { I18n } from '@/core/i18n';

describe('getGreetingByTimeOfTheDay', () => {
  // These are looked up once, while the suite is being set up, so the locale must not change
  // before the tests run.
  const greeting = {
    morning: `\u2600\uFE0F ${I18n.t('menu.greetings.morning')}`,
    afternoon: `\u{1F375} ${I18n.t('menu.greetings.afternoon')}`,
    evening: `\u{1F319} ${I18n.t('menu.greetings.evening')}`,
    night: `\u{1F989} ${I18n.t('menu.greetings.night')}`,
  };

  // The pairs sit on both sides of each boundary: a part of the day includes its first minute and
  // ends just before the next. Night runs across midnight.
  it.each([
    [4, 29, 'night'],
    [4, 30, 'morning'],
    [11, 29, 'morning'],
    [11, 30, 'afternoon'],
    [16, 59, 'afternoon'],
    [17, 0, 'evening'],
    [23, 44, 'evening'],
    [23, 45, 'night'],
    [0, 0, 'night'],
  ] as const)('at %i:%i is %s', (hours, minutes, part) => {
    expect(getGreetingByTimeOfTheDay(new Date(2024, 5, 1, hours, minutes))).toBe(greeting[part]);
  });
});

describe('chunkify', () => {
  it('highlights matches in the text’s own capitals', () => {
    expect(chunkify('Toyota Corolla', 'co')).toEqual([
      { text: 'Toyota ', highlight: false },
      { text: 'Co', highlight: true },
      { text: 'rolla', highlight: false },
    ]);
  });

  it('keeps adjacent matches apart', () => {
    // Each match is cut off before the search goes on, so neighbouring matches stay separate
    // chunks and aren't merged.
    expect(chunkify('aaab', 'a')).toEqual([
      { text: 'a', highlight: true },
      { text: 'a', highlight: true },
      { text: 'a', highlight: true },
      { text: 'b', highlight: false },
    ]);
  });

  it('matches special characters literally', () => {
    expect(chunkify('St. John (NB)', '(nb)')).toEqual([
      { text: 'St. John ', highlight: false },
      { text: '(NB)', highlight: true },
    ]);
    // Unescaped, the dot would match any character and "t." would find "tx".
    expect(chunkify('Stx John', 't.')).toEqual([{ text: 'Stx John', highlight: false }]);
  });

  // Without a query the text comes back as one chunk even when empty; with a query, an empty text
  // gives no chunks.
  it.each([
    ['an empty query', 'Ford', '', [{ text: 'Ford', highlight: false }]],
    ['an empty text without query', '', undefined, [{ text: '', highlight: false }]],
    ['an empty text with a query', '', 'fo', []],
  ])('handles %s', (_, text, query, expected) => {
    expect(chunkify(text, query)).toEqual(expected);
  });

  it('escapes every special character', () => {
    const specials = '.*+?^${}()|[]\\';
    // Unescaped, this string wouldn't even compile as a pattern, because "+" follows "*".
    expect(new RegExp(`^${escapeRegex(specials)}$`).test(specials)).toBe(true);
  });
});

describe('text helpers', () => {
  it('turns escaped line breaks into real ones', () => {
    // The doubled backslash puts a backslash and an "n" into the text, not a line break.
    expect(formatTranslationWithNewLines('one\\ntwo\\nthree')).toBe('one\ntwo\nthree');
  });

  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 10, 'abc'],
    ['abc', 0, ''],
  ])('truncates %s to %i', (text, length, expected) => {
    expect(truncateString(text, length)).toBe(expected);
  });
});
