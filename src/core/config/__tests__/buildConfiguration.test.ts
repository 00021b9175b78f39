/*
 * Covers how build texts become typed values and how getValue looks them up. The first group calls
 * the parser directly; the second loads a fresh copy of the configuration module for each map,
 * since that module reads its map once, on import.
 */
import { parseEnvironment } from '../parseEnvironment';

describe('parseEnvironment', () => {
  // The whole text is tried as a scalar before any split: "1,2" is no number, so it is cut into 1
  // and 2. Empty pieces go, so "," gives an empty list, and text that stays text keeps its blanks.
  it.each([
    ['true', true],
    ['false', false],
    ['True', 'True'],
    ['007', 7],
    ['1e3', 1000],
    ['0x10', 16],
    [' 5 ', 5],
    ['   ', 0],
    ['-Infinity', -Infinity],
    ['-0x10', '-0x10'],
    ['a,b', ['a', 'b']],
    ['1,2', [1, 2]],
    ['a,', ['a']],
    [',', []],
    ['true,x', [true, 'x']],
    ['a, 5', ['a', 5]],
    [' keep blanks ', ' keep blanks '],
  ])('types %j as %j', (text, expected) => {
    expect(parseEnvironment({ KEY: text })).toEqual({ KEY: expected });
  });

  it('leaves out empty and non-text values', () => {
    expect(parseEnvironment({ EMPTY: '', MISSING: undefined, NUMBER: 3, KEPT: 'x' })).toEqual({
      KEPT: 'x',
    });
  });
});

describe('getValue', () => {
  afterEach(() => jest.dontMock('expo-constants'));

  // doMock is not hoisted, so the factory can use the argument, and the require must come after
  // it. isolateModules runs its callback at once, so loaded is set before the return.
  function loadWith(buildConfiguration: unknown): typeof import('../buildConfiguration') {
    let loaded!: typeof import('../buildConfiguration');
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { buildConfiguration } } },
      }));
      loaded = require('../buildConfiguration');
    });
    return loaded;
  }

  it('reads the typed build values and treats empty or missing keys as absent', () => {
    // "false" must arrive as the boolean, not as a non-empty text that would count as true.
    const { getValue } = loadWith({
      SENTRY_DSN: 'https://key@sentry.test/1',
      IS_RELEASE_BUILD: 'false',
      ONELINK_DOMAIN: '',
    });
    expect(getValue('SENTRY_DSN')).toBe('https://key@sentry.test/1');
    expect(getValue('IS_RELEASE_BUILD')).toBe(false);
    expect(getValue('ONELINK_DOMAIN')).toBeUndefined();
    expect(getValue('GOOGLE_WEB_CLIENT_ID')).toBeUndefined();
  });

  it('reads nothing when the build gave no map', () => {
    const { getValue } = loadWith(undefined);
    expect(getValue('SENTRY_DSN')).toBeUndefined();
  });
});
