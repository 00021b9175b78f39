import { getZipCodeInputKeyboardAttributes } from '..';

// Tests run as iOS: its number pad has no "next" key.
describe('the postal-code keyboard', () => {
  it.each([
    ['US', true, 'numeric', 'done'],
    ['US', false, 'numeric', 'done'],
    ['CA', true, 'default', 'next'],
    ['GB', false, 'default', 'done'],
  ] as const)('%s, can move on %p: %s keyboard, %s key', (country, canFocusNext, type, key) => {
    expect(getZipCodeInputKeyboardAttributes(country, canFocusNext)).toEqual({
      zipKeyboardType: type,
      zipReturnKeyType: key,
    });
  });
});
