/*
 * Checks the two text builders of the search card as plain functions, without rendering.
 * `generateTitle` is tested for its area, `renderSearchCriteria` for its wording, its order and
 * its limit of six parts.
 */
import { I18n } from '@/core/i18n';

import { generateTitle, renderSearchCriteria } from '..';
import { searchOf } from '../../../../../jest/fixtures/savedSearch';

describe('the search texts', () => {
  // Set before each test because the last one switches to `en_CA`, and both words and number
  // formats follow the locale.
  beforeEach(() => {
    I18n.locale = 'en_US';
  });

  it.each([
    [
      'a radius and a postal code',
      { distance: 50, zip: '10001' },
      'Honda Civic (within 50 of 10001)',
    ],
    // Kept as written: a radius without a postal code reads as nationwide.
    ['a radius without a postal code', { distance: 50 }, 'Honda Civic (Nationwide)'],
    ['no radius', { zip: '10001' }, 'Honda Civic (Nationwide)'],
  ])('titles a search with %s', (_case, fields, title) => {
    expect(generateTitle(searchOf(fields))).toBe(title);
  });

  // Zero means different things by field: a zero minimum price is no bound, while zero accidents
  // is a filter of its own. Engines keep their case; the other lists and the transmission are
  // lowercased.
  it.each([
    ['no filters', {}, ''],
    [
      'both mileage bounds',
      { minMileage: 10000, maxMileage: 50000 },
      '10,000 miles - 50,000 miles',
    ],
    ['a minimum price only', { minPrice: 5000 }, '> $5,000'],
    ['a maximum price only, a zero minimum', { minPrice: 0, maxPrice: 20000 }, '< $20,000'],
    ['an absent accident count', { maxAccidents: null }, ''],
    ['no accidents', { maxAccidents: 0 }, 'no accidents'],
    [
      'list filters',
      { transmission: 'AUTOMATIC', engines: ['V6', 'I4'], normalizedColors: ['Red', 'BLUE'] },
      'automatic, engine: V6, I4, exterior: red, blue',
    ],
  ])('sums up %s', (_case, fields, summary) => {
    expect(renderSearchCriteria(searchOf(fields), 'miles')).toBe(summary);
  });

  // Each field here yields exactly one part, which fills the limit without passing it.
  const SIX = {
    minMileage: 1000,
    minPrice: 1000,
    transmission: 'Manual',
    hideMultipleOwners: true,
    maxAccidents: 0,
    engines: ['V8'],
  };
  // Nine parts less the six shown leaves "+3 filters"; seven leaves one, which takes the singular
  // text.
  it.each([
    ['six', SIX, ''],
    ['seven', { ...SIX, normalizedColors: ['Red'] }, ', +1 filter'],
    [
      'nine',
      { ...SIX, normalizedColors: ['Red'], fuelTypes: ['Gas'], wheelSystems: ['AWD'] },
      ', +3 filters',
    ],
  ])('shows six of %s filter parts and counts the rest', (_case, fields, suffix) => {
    expect(renderSearchCriteria(searchOf(fields), 'miles')).toBe(
      `> 1,000 miles, > $1,000, manual, single owner, no accidents, engine: V8${suffix}`,
    );
  });

  it('writes kilometres on both sides in en_CA', () => {
    I18n.locale = 'en_CA';
    expect(
      renderSearchCriteria(searchOf({ minMileage: 10000, maxMileage: 50000 }), 'kilometres'),
    ).toBe('10,000 kilometres - 50,000 kilometres');
  });
});
