import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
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

// No video player in tests: a stream view that records its commands and reports what the test drives.
jest.mock('./src/platform/LiveStreamView', () => {
  const { createMemoryLiveStream } = require('./src/platform/LiveStreamViewMemory');
  const memory = createMemoryLiveStream();
  return { LiveStreamView: memory.LiveStreamView, __driver: memory.driver };
});

// Orientation, system bars and keep-awake are the phone's: tests see what was asked.
jest.mock('./src/platform/screenMode', () => {
  const calls = { fullScreen: [] as boolean[], keepOn: [] as boolean[] };
  return {
    setFullScreen: jest.fn(async (on: boolean) => void calls.fullScreen.push(on)),
    keepScreenOn: jest.fn((on: boolean) => void calls.keepOn.push(on)),
    __calls: calls,
  };
});
