const { Buffer } = require('node:buffer');

const { encode } = require('@jridgewell/sourcemap-codec');

const { APP, UNMAPPED, bundlePackageSizes, packageOf } = require('../bundlePackageSizes');

describe('packageOf', () => {
  it.each([
    ['/node_modules/zod/v4/locales/he.js', 'zod', '/node_modules/zod'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core', '/node_modules/@sentry/core'],
    [
      '/node_modules/metro/node_modules/metro-runtime/src/require.js',
      'metro-runtime',
      '/node_modules/metro/node_modules/metro-runtime',
    ],
    [
      'C:\\app\\node_modules\\@scope\\pkg\\index.js',
      '@scope/pkg',
      'C:/app/node_modules/@scope/pkg',
    ],
    ['/src/core/format/dates.ts', APP, ''],
    ['__prelude__', APP, ''],
  ])('%s belongs to %s', (source, name, directory) => {
    expect(packageOf(source)).toEqual({ name, directory });
  });
});

describe('bundlePackageSizes', () => {
  const SOURCES = [
    '__prelude__',
    '/node_modules/metro-runtime/src/require.js',
    '/node_modules/a/x.js',
    '/src/locales/en_US.json',
    '/node_modules/uuid/index.js',
    '/node_modules/x/node_modules/uuid/index.js',
    '/node_modules/y/node_modules/uuid/index.js',
    '/src/app.ts',
  ];
  const VERSIONS = {
    '/node_modules/metro-runtime': '0.83.0',
    '/node_modules/a': '1.0.0',
    '/node_modules/uuid': '9.0.1',
    '/node_modules/x/node_modules/uuid': '11.1.1',
    '/node_modules/y/node_modules/uuid': '11.1.1',
  };
  const HEAD = '__d(function(g,r,i,a,m,e,d){';
  // A bundle as the bundler writes it: the prelude and a polyfill, then one
  // module per `__d(` (a JSON module without mappings, one over three lines
  // with a licence comment), then the start call and the map's address.
  const LINES = [
    'var __DEV__=false;',
    '!(function(e){e.req=1})(globalThis);',
    `${HEAD}aaaa@@bb},0,[]);`,
    `${HEAD}m.exports={k:"é"}},1,[]);`,
    HEAD,
    '/** @license */',
    'var u="é9"},2,[]);',
    `${HEAD}u11},3,[]);`,
    `${HEAD}u11},4,[]);`,
    `${HEAD}app},5,[]);`,
    '__r(0);',
    '//# sourceMappingURL=index.js.map',
  ];
  const code = LINES.join('\n');
  // One mapped segment per text, from where it starts; a bare column ends a segment.
  const at = (line, text, source) => [LINES[line].indexOf(text), source, 0, 0];
  const mappings = [
    [],
    [at(1, '!(', 1)],
    [at(2, 'aaaa', 2), [LINES[2].indexOf('@@')], at(2, 'bb', 2)],
    [],
    [],
    [],
    [at(6, 'var', 4)],
    [at(7, 'u11', 5)],
    [at(8, 'u11', 6)],
    [at(9, 'app', 7)],
  ];
  const map = { sources: SOURCES, mappings: encode(mappings) };
  const sizes = () => bundlePackageSizes(code, map, (directory) => VERSIONS[directory]);
  // Bytes of whole lines, each with its line break but the last.
  const bytesOf = (...lines) =>
    lines.reduce(
      (sum, line) => sum + Buffer.byteLength(LINES[line]) + (line < LINES.length - 1 ? 1 : 0),
      0,
    );

  it('counts every byte, module heads and unmapped modules included, so the rows add up', () => {
    const rows = sizes();
    expect([...rows.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(Buffer.byteLength(code));
    expect(rows.get('a')).toBe(bytesOf(2));
    expect(rows.get('metro-runtime')).toBe(bytesOf(1));
    // The prelude, the JSON module (its "é" two bytes) and the app's module.
    expect(rows.get(APP)).toBe(bytesOf(0, 3, 9));
    expect(rows.get(UNMAPPED)).toBe(bytesOf(10, 11));
  });

  it('names each version of a package that is bundled in several', () => {
    const rows = sizes();
    expect(rows.get('uuid@9.0.1')).toBe(bytesOf(4, 5, 6));
    expect(rows.get('uuid@11.1.1')).toBe(bytesOf(7, 8));
    expect(rows.has('uuid')).toBe(false);
  });

  it('lists the rows largest first', () => {
    const bytes = [...sizes().values()];
    expect(bytes).toEqual([...bytes].sort((a, b) => b - a));
  });

  it('counts a module whose place in the sources is unclear as unmapped', () => {
    // Without the JSON module's source, the bundle has one module more than the map.
    const shorter = { sources: SOURCES.filter((source) => !source.endsWith('.json')), mappings };
    const shifted = mappings.map((line) =>
      line.map(([column, source, ...rest]) =>
        source === undefined ? [column] : [column, source > 3 ? source - 1 : source, ...rest],
      ),
    );
    const rows = bundlePackageSizes(code, { ...shorter, mappings: encode(shifted) });
    expect(rows.get(UNMAPPED)).toBe(bytesOf(3, 10, 11));
    expect([...rows.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(Buffer.byteLength(code));
  });
});
