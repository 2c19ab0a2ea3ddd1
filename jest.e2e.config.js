// Browser tests: the web export in Chromium, driven by Playwright, against the stand-in back end.
// Each worker has its own stand-in (ten ports from this base on, see dev/settings.js), started afresh for each file.
process.env.DEV_PORT_BASE = process.env.DEV_PORT_BASE || '4600';

module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFiles: ['<rootDir>/dev/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/dev/jest/globalTeardown.js',
  testTimeout: 60000,
  // Files run side by side, each against its own stand-in.
  maxWorkers: Number(process.env.BROWSER_WORKERS || 3),
};
