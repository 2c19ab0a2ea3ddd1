import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Secure storage is native: tests keep secrets in memory.
jest.mock('./src/platform/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

// No push SDK in tests: the in-memory service, driven through `pushDriver` from src/testing/push.
jest.mock('./src/platform/push', () => {
  const { createMemoryPush } = require('./src/platform/pushMemory');
  const memory = createMemoryPush();
  return { pushService: memory.service, __driver: memory.driver };
});

// Over-the-air updates and the notification permission: in-memory services that tests drive.
jest.mock('./src/platform/updates', () => {
  const { createMemoryUpdates } = require('./src/platform/updatesMemory');
  const memory = createMemoryUpdates();
  return { updateService: memory.service, __driver: memory.driver };
});
jest.mock('./src/platform/notificationPermission', () => {
  const { createMemoryNotificationPermission } = require('./src/platform/notificationPermissionMemory');
  const memory = createMemoryNotificationPermission();
  return { notificationPermission: memory.permission, __driver: memory.driver };
});

// The date dialog is native.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

// Each test file starts on a fresh stand-in back end of its own worker (dev/jest/workerBackends.js).
const { freshBackend } = require('./dev/jest/workerBackends') as { freshBackend: () => Promise<void> };
beforeAll(freshBackend);
