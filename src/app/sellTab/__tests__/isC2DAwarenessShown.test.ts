/*
 * Checks the dot's rule at its edges: sessions 9 and 10, zero and unknown, other variations, and a
 * dot that was already seen.
 */
import { isC2DAwarenessShown } from '../isC2DAwarenessShown';

describe('the Sell-tab dot rule', () => {
  it.each([
    [false, 1, 'v1', true],
    [false, 9, 'v1', true],
    [false, 10, 'v1', false],
    [false, 0, 'v1', false],
    [false, undefined, 'v1', false],
    [false, 3, 'control', false],
    [false, 3, null, false],
    [true, 1, 'v1', false],
  ])('seen %s, session %s, variation %s: %s', (viewed, session, variation, shown) => {
    expect(isC2DAwarenessShown(viewed, session, variation)).toBe(shown);
  });
});
