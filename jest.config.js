const { getAndroidPreset } = require('jest-expo/config/getPlatformPreset');

const preset = getAndroidPreset();

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
// Each worker's stand-in back end takes ten ports from this base on (dev/settings.js); the runner may set another.
process.env.DEV_PORT_BASE = process.env.DEV_PORT_BASE || '4100';

module.exports = {
  ...preset,
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./dev/jest/dynamicImport.js')] },
    ],
  },
  rootDir: __dirname,
  // React Native's environment, ending every test by taking down what it drew (see the file).
  testEnvironment: '<rootDir>/dev/jest/environment.js',
  // A first screen test in a worker transforms most of the app on a cold cache, which outlasts Jest's 5 s default.
  testTimeout: 30000,
  // A worker that has grown past this after a test file is replaced by a fresh one, so a long run's memory stays
  // bounded however many screen files a worker draws (each keeps the whole app's modules in its own registry).
  workerIdleMemoryLimit: '1GB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.[jt]s'],
  setupFiles: [...(preset.setupFiles || []), '<rootDir>/dev/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  globalSetup: '<rootDir>/dev/jest/globalSetup.js',
  globalTeardown: '<rootDir>/dev/jest/globalTeardown.js',
  moduleNameMapper: {
    ...(preset.moduleNameMapper || {}),
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    preset.transformIgnorePatterns[0].replace(
      '|standard-navigation',
      '|standard-navigation|react-redux|@reduxjs/toolkit|immer|reselect|redux|@ptomasroos',
    ),
    ...preset.transformIgnorePatterns.slice(1),
  ],
};
