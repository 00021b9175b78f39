const expoPreset = require('jest-expo/jest-preset');

// ES-module packages that must go through babel under jest.
// ES-module packages that must go through babel under jest (prefix match,
// on top of the preset's own list).
const transformPackages = [
  'superjson',
  'copy-anything',
  'is-what',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  '@fortawesome/react-native-fontawesome',
  '@ptomasroos',
  '@iterable',
  '@optimizely',
  'uuid',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'until-async',
  'headers-polyfill',
  'rettime',
  'is-node-process',
  '@snowplow',
  'date-fns',
  'i18n-js',
];
const presetIgnore = expoPreset.transformIgnorePatterns[0].replace(
  '(?!(',
  `(?!(${transformPackages.join('|')}|`,
);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [presetIgnore, ...expoPreset.transformIgnorePatterns.slice(1)],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 15000,
  // Measured on two workers, a worker peaks at about 2.2 GB resident (the
  // largest answer table keeps under 0.3 GB once its file ends): three
  // quarters of the cores take about 1.4 GB a core. A worker left over 1 GB
  // of heap by a file (what its files left behind, until collected) is
  // renewed before the next.
  maxWorkers: '75%',
  workerIdleMemoryLimit: '1GB',
};
