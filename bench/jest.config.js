/*
 * The bench's Jest run: the test config with the performance scenarios instead of the tests, and
 * the commit hook in place before React loads.
 */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  setupFiles: ['<rootDir>/test-support/commitHook.js'],
  testMatch: ['<rootDir>/src/**/*.perf-test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Each scenario renders the page a dozen times, under the bench's slower, steadier Node flags.
  testTimeout: 300000,
};
