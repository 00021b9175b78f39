/*
 * Checks two pure rules of the location step without rendering anything: which postal codes each
 * country accepts and how they come out, and which results address belongs to a waiting search.
 * Both are tables of cases, so a new rule is covered by adding a row.
 */
import { I18n } from '@/core/i18n';

import { composeUrlByParams, createValidationSchema } from '..';

const EMPTY = 'Please enter your zip code.';
const INVALID = 'Please enter a valid zip code.';

beforeEach(() => {
  I18n.locale = 'en_US';
});

describe('the postal code rule', () => {
  // The last column is the accepted value or, for a refused code, its message. Blanks count as
  // empty because trimming comes first, and case is left as typed. "EC1A 1CC" has the same pattern
  // of letters and digits as "SW1A 1AA" and is still refused, so the British rule looks at more
  // than the pattern.
  it.each([
    ['US', ' 10001 ', '10001'],
    ['US', '1000', INVALID],
    ['US', '100011', INVALID],
    ['US', '', EMPTY],
    ['US', '   ', EMPTY],
    ['US', undefined, EMPTY],
    ['CA', 'k1a 0b1', 'k1a 0b1'],
    ['CA', 'K1A0B1', 'K1A0B1'],
    ['CA', 'k1a', 'k1a'],
    ['CA', 'K1A  0B1', INVALID],
    ['GB', 'SW1A 1AA', 'SW1A 1AA'],
    ['GB', 'sw1a1aa', 'sw1a1aa'],
    ['GB', 'EC1A 1CC', INVALID],
  ] as const)('in %s reads %p as %p', (country, zipCode, expected) => {
    const result = createValidationSchema(country).safeParse({ zipCode });
    if (result.success) {
      expect(result.data.zipCode).toBe(expected);
    } else {
      // Only the first failing rule speaks.
      expect(result.error.issues.map((issue) => issue.message)).toEqual([expected]);
    }
  });
});

describe('the results address of a search waiting for a location', () => {
  // Both fakes return their arguments as text, so one string comparison shows which composer ran,
  // with which params and with which code.
  const srp = jest.fn((params: object, zip?: string) => `srp ${JSON.stringify(params)} ${zip}`);
  const spt = jest.fn((path: string, zip?: string) => `spt ${path} ${zip}`);
  const compose = composeUrlByParams(srp, spt);
  const ENTITY = 'entitySelectingHelper.selectedEntity';

  it.each([
    ['a model over its make', { modelId: 'd10', makeId: 'm1' }, `srp {"${ENTITY}":"d10"} 10001`],
    ['a make', { makeId: 'm1' }, `srp {"${ENTITY}":"m1"} 10001`],
    ['a body style', { bodyStyle: { bodyTypeGroup: 'bg6' } }, 'srp {"bodyTypeGroup":"bg6"} 10001'],
    ['a suggestion', { typeahead: { makeModel: 'd10' } }, 'srp {"makeModel":"d10"} 10001'],
    ['a search page', { sptPath: 'spt_audi' }, 'spt spt_audi 10001'],
    ['nothing', undefined, 'srp {} 10001'],
  ])('is the page of %s, with the new postal code', (_case, params, expected) => {
    expect(compose({ type: 'SRP', params }, '10001')).toBe(expected);
  });

  it('is nothing for another kind of page', () => {
    // The cast gets a type past the compiler that the params do not allow.
    expect(compose({ type: 'VDP' } as never, '10001')).toBeUndefined();
  });
});
