/*
 * Checks the length limit shared by the two address readers: 16,384 characters are read, and one
 * more is refused before the standard URL parser is called.
 */
import { parseZavoraUrl } from '@/core/environment';
import { parseSecureUrl } from '@/core/url';

import { withGlobalUrl } from '../../../../jest/helpers/generatedAddresses';

const PAGE = 'https://www.zavora.test/Cars/for-sale/';

/** An own-site page address of exactly `length` characters. */
function addressOf(length: number): string {
  // The length must be at least that of PAGE, as repeat throws on a negative count.
  return PAGE + 'a'.repeat(length - PAGE.length);
}

/** How often the standard parser was asked while `body` ran. */
function parsesDuring(body: () => unknown): number {
  let parses = 0;
  // Counts constructions of the global URL while the body runs. The count follows super, so an
  // address the parser throws on is not counted.
  const Counting = class extends URL {
    constructor(...args: ConstructorParameters<typeof URL>) {
      super(...args);
      parses += 1;
    }
  };
  withGlobalUrl(Counting, body);
  return parses;
}

describe.each([
  ['parseSecureUrl', parseSecureUrl],
  ['parseZavoraUrl', parseZavoraUrl],
])('%s', (_name, read) => {
  it('reads an address of 16,384 characters', () => {
    expect(read(addressOf(16_384))).toBeDefined();
  });

  it.each([16_385, 1_000_000])(
    'refuses an address of %i characters unread, as any it does not take',
    (length) => {
      const address = addressOf(length);
      expect(address).toHaveLength(length);
      // Starts as a text so that the undefined expected below must come from the reader itself.
      let result: unknown = 'unset';
      expect(parsesDuring(() => (result = read(address)))).toBe(0);
      expect(result).toBeUndefined();
    },
  );
});
