/*
 * Tests the small functions behind the dealer finder: texts for ratings, distances and
 * availability, option lists, filter counts, grouping of models by make, and the inventory request
 * payload. Most cases are tables of input and expected output. The expected counts also pin the
 * default filters and the first radius option of a locale, so changing either breaks them.
 */
import { I18n } from '@/core/i18n';

import {
  DEFAULT_DEALER_FILTERS_STATE,
  DEFAULT_INVENTORY_FILTER_STATE,
  formatDealerRating,
  generateFiltersPayload,
  generateYearFilterList,
  getDealersSortPickerOptions,
  getNonDefaultDealershipFiltersCount,
  getNonDefaultInventoryFiltersCount,
  getShortVariantOfDistance,
  mapAvailabilityToLabel,
  mergeMakesAndModels,
  type InventoryFilters,
} from '..';

describe('formatDealerRating', () => {
  // Zero counts as no rating. 4.25 becomes 42.5, rounds to 43 and is written 4.3, while 4.04
  // becomes 40.4, rounds to 40 and keeps its decimal as 4.0.
  it.each([
    [0, '--'],
    [undefined, '--'],
    [null, '--'],
    [4, '4.0'],
    [4.25, '4.3'],
    [3.66, '3.7'],
    [4.04, '4.0'],
  ])('writes %p as %p', (average, text) => {
    expect(formatDealerRating(average)).toBe(text);
  });
});

describe('getShortVariantOfDistance', () => {
  // The unit is compared exactly, so lower-case miles falls through to kilometres; the number
  // itself is never converted.
  it.each([
    [12, 'MILES', '(12.0 mi)'],
    [12.25, 'MILES', '(12.3 mi)'],
    [3, 'KILOMETERS', '(3.0 km)'],
    [3, 'miles', '(3.0 km)'],
  ])('writes %p %s as %s', (value, unit, text) => {
    expect(getShortVariantOfDistance({ value, unit })).toBe(text);
  });
});

describe('generateYearFilterList', () => {
  it('gives one enabled option per year, both ends included', () => {
    expect(generateYearFilterList(2019, 2021)).toEqual([
      { title: '2019', value: 2019, disabled: false },
      { title: '2020', value: 2020, disabled: false },
      { title: '2021', value: 2021, disabled: false },
    ]);
    // A first year after the last never enters the loop, so the list is empty rather than an
    // error.
    expect(generateYearFilterList(2021, 2020)).toEqual([]);
  });
});

describe('getNonDefaultDealershipFiltersCount', () => {
  // Open-now is on in the defaults, which is why a fresh search already counts one filter.
  const fresh = { ...DEFAULT_DEALER_FILTERS_STATE.filters, radius: 10 };
  const afterReset = { ...fresh, isOpen: false };

  // The US rows need 10 as the first radius option. In Canada the first is 25, so 10 counts as a
  // change and 25 does not. Each year bound counts by itself, and an unknown key with a value
  // counts as well, so callers must leave out what is not a filter.
  it.each([
    ['a fresh US search (open now counts)', fresh, 'en_US', 1],
    ['the filters form after its reset', afterReset, 'en_US', 0],
    ['a radius of 10 in Canada', afterReset, 'en_CA', 1],
    ['the first Canadian radius', { ...afterReset, radius: 25 }, 'fr_CA', 0],
    ['a start year', { ...afterReset, years: { start: 2015, end: null } }, 'en_US', 1],
    ['both years', { ...afterReset, years: { start: 2015, end: 2020 } }, 'en_US', 2],
    [
      'a rating, make, model and body style',
      { ...afterReset, rating: 4, make: 'm1', model: 'd2', bodyStyle: '6' },
      'en_US',
      4,
    ],
    ['a key the caller left in', { ...afterReset, extra: 'x' }, 'en_US', 1],
  ] as const)('counts %s', (_, filters, locale, count) => {
    expect(getNonDefaultDealershipFiltersCount(filters, locale)).toBe(count);
  });
});

describe('getNonDefaultInventoryFiltersCount', () => {
  // Only the ranges and the mileage get limits; make, model and body style stay empty, so choosing
  // any of them differs from the boundary.
  const boundary: InventoryFilters = {
    ...DEFAULT_INVENTORY_FILTER_STATE.filters,
    years: { start: 2010, end: 2024 },
    price: { start: '$1,000', end: '$90,000' },
    maxMileage: '150,000',
  };

  // With a start of 2015 against 2010 and equal ends, the years add one. Changing both price ends
  // adds two, and a make together with another mileage also adds two.
  it.each([
    ['the boundary itself', boundary, 0],
    ['a later start year', { ...boundary, years: { start: 2015, end: 2024 } }, 1],
    ['both price ends', { ...boundary, price: { start: '$2,000', end: '$50,000' } }, 2],
    // Held values are compared as they are: a number is not its text.
    ['a year held as text', { ...boundary, years: { start: '2010', end: 2024 } }, 1],
    ['a make and a lower mileage', { ...boundary, make: 'm5', maxMileage: '50,000' }, 2],
  ])('counts %s', (_, filters, count) => {
    // The cast lets the row with a year held as text through, which the filter type forbids.
    expect(getNonDefaultInventoryFiltersCount(filters as InventoryFilters, boundary)).toBe(count);
  });
});

describe('mergeMakesAndModels', () => {
  // The last model has an empty make id, so it is dropped although the reference data knows it.
  const reverse = {
    d10: { modelName: 'Civic', makeName: 'Honda', makeId: 'm1' },
    d11: { modelName: 'Accord', makeName: 'Honda', makeId: 'm1' },
    d20: { modelName: 'F-150', makeName: 'Ford', makeId: 'm2' },
    d30: { modelName: 'Orphan', makeName: 'None', makeId: '' },
  };

  it('groups the known models by make, in the order of each make’s first known model', () => {
    // 99 is unknown and skipped, 20 opens Ford, 10 opens Honda, 30 has no make and 11 joins Honda.
    // Ford therefore comes first, although Honda leads in the reference data.
    const entries = [
      { name: '99' },
      { name: '20' },
      { name: '10' },
      { name: '30' },
      { name: '11' },
    ];
    expect(mergeMakesAndModels(entries, reverse)).toEqual([
      { makeId: 'm2', makeName: 'Ford', models: [{ id: 'd20', name: 'F-150' }] },
      {
        makeId: 'm1',
        makeName: 'Honda',
        models: [
          { id: 'd10', name: 'Civic' },
          { id: 'd11', name: 'Accord' },
        ],
      },
    ]);
    expect(mergeMakesAndModels([], reverse)).toEqual([]);
    // An inherited name is no model id.
    expect(mergeMakesAndModels([{ name: 'toString' }], reverse)).toEqual([]);
  });
});

describe('generateFiltersPayload', () => {
  it('sends bare digits of prices and mileage, and the ids and years as held', () => {
    // An unset price stays null and an unset mileage stays an empty string, while '$25,500'
    // becomes '25500'. The ids keep their letter prefix at this stage.
    expect(
      generateFiltersPayload({
        years: { start: 2015, end: null },
        price: { start: null, end: '$25,500' },
        maxMileage: '',
        make: 'm1',
        model: 'd10',
        bodyStyle: '6',
      }),
    ).toEqual({
      minPrice: null,
      maxPrice: '25500',
      maxMileage: '',
      bodyTypeGroupIds: '6',
      makerIds: 'm1',
      modelIds: 'd10',
      startYear: 2015,
      endYear: null,
    });
    expect(
      generateFiltersPayload({ ...DEFAULT_INVENTORY_FILTER_STATE.filters, maxMileage: '75,000' }),
    ).toMatchObject({ minPrice: null, maxPrice: null, maxMileage: '75000' });
  });
});

describe('labels and sort options', () => {
  it('labels every availability but unknown hours, and offers distance first', () => {
    // The state for unknown hours has no entry, so a lookup for it gives undefined and callers
    // must allow for that.
    expect(mapAvailabilityToLabel()).toEqual({
      OPEN: I18n.t('dealer_card.working_status.open'),
      CLOSED: I18n.t('dealer_card.working_status.close'),
      BY_APPOINTMENT_ONLY: I18n.t('dealer_card.working_status.appointment_only'),
      LUNCH_TIME: I18n.t('dealer_card.working_status.lunch_time'),
    });
    // The order is part of the check, since the first option matches the default sort type.
    expect(getDealersSortPickerOptions().map(({ value }) => value)).toEqual([
      'DISTANCE',
      'DEALER_RATING',
    ]);
  });
});
