// Browser tests: the web export in Chromium, driven by Playwright, against the stand-in back end.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFiles: ['<rootDir>/dev/jest/env.js'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/dev/jest/globalTeardown.js',
  testTimeout: 60000,
  // One stand-in serves every test, and some tests make it fail on purpose: run the files one at a time.
  maxWorkers: 1,
};
