// The app's test setup, for the benchmark's whole-app runs only.
const base = require('../jest.config');

module.exports = {
  ...base,
  // Relative to this file: the project.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 120000,
};
