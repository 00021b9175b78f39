/*
 * Checks the remount rule on plain records, without rendering: swaps between 'off' and 'control'
 * keep the tree, other changes mount it anew.
 */
import { shouldRemountChildren, type NavigationExperimentVariations } from '@/shell/experiments';

const base: NavigationExperimentVariations = {
  homePageSearchVariation: 'control',
  onboardingVariation: 'off',
  appBadgingVariation: 'control',
};

describe('shouldRemountChildren', () => {
  it.each([
    ['nothing changed', {}, false],
    ['"control" to "off"', { homePageSearchVariation: 'off' }, false],
    ['"off" to "control"', { onboardingVariation: 'control' }, false],
    ['"control" to "v1"', { homePageSearchVariation: 'v1' }, true],
    ['"control" to no variation', { appBadgingVariation: null }, true],
    [
      'one "off"/"control" swap beside a move to "v1"',
      { onboardingVariation: 'control', appBadgingVariation: 'v1' },
      true,
    ],
  ])('%s: %s', (_case, change, expected) => {
    // The row's change laid over `base` is the next state, and `base` the previous one; an empty
    // change gives equal values in a new object.
    expect(shouldRemountChildren({ ...base, ...change }, base)).toBe(expected);
  });

  it('remounts for "v1" to "v2"', () => {
    const v1 = { ...base, appBadgingVariation: 'v1' };
    expect(shouldRemountChildren({ ...v1, appBadgingVariation: 'v2' }, v1)).toBe(true);
  });
});
