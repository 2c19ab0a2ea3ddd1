// The React benchmarks of bench/*.bench.tsx, in the app's own Jest set-up but without the stand-in back end.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: require('path').resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  globalSetup: undefined,
  globalTeardown: undefined,
  testTimeout: 120000,
};
