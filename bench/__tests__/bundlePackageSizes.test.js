const { encode } = require('@jridgewell/sourcemap-codec');

const { APP, bundlePackageSizes, packageOf } = require('../bundlePackageSizes');

describe('packageOf', () => {
  it.each([
    ['/node_modules/zod/v4/locales/he.js', 'zod'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/metro/node_modules/metro-runtime/src/require.js', 'metro-runtime'],
    ['C:\\app\\node_modules\\@scope\\pkg\\index.js', '@scope/pkg'],
    ['/src/core/format/dates.ts', APP],
    ['__prelude__', APP],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bundlePackageSizes', () => {
  // Two lines: "__d(" unmapped, then segments from three sources; the last
  // segment of a line runs to its end, and "é" takes two bytes in UTF-8.
  const code = '__d(aaaa@@bb\nccé\n';
  const map = {
    sources: ['/node_modules/a/x.js', '/node_modules/@s/b/y.js', '/src/app.ts'],
    mappings: encode([[[0], [4, 0, 0, 0], [8, 2, 0, 0], [10, 0, 1, 0]], [[0, 1, 0, 0]]]),
  };

  it('counts each segment up to the next one for the package of its source, largest first', () => {
    expect([...bundlePackageSizes(code, map)]).toEqual([
      ['a', 6],
      ['@s/b', 4],
      [APP, 2],
    ]);
  });
});
