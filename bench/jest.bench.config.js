// The React benchmarks of bench/*.bench.tsx, in the app's own Jest set-up: its stand-in back end included, since
// the rows read the member's details and the currency list through the query cache as on a screen.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: require('path').resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 120000,
};
