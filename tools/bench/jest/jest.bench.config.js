/**
 * The app's jest set-up for benchmarks that need the app's modules: the store loads the platform
 * adapters, which only run under the React Native preset. Used by `npm run bench`, never by the tests.
 */
const base = require('../../../jest.config.js');

module.exports = {
  ...base,
  // Relative to this file: the repository root.
  rootDir: '../../..',
  testMatch: ['<rootDir>/tools/bench/jest/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
