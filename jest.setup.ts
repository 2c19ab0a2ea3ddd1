import 'react-native-gesture-handler/jestSetup';

import { cleanupAsync, configure } from '@testing-library/react-native';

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

// The phone's networking reads a picked file from its path; in Jest the file goes into the form as bytes (those
// of the file when it exists, else a few stand-in bytes) under its name and type.
jest.mock('./src/platform/formFile', () => ({
  appendLocalFile: async (
    form: FormData,
    part: string,
    file: { name: string; type: string; uri: string },
  ) => {
    const fs = require('fs');
    const { localPathOf } = require('./src/platform/localPath');
    const path = localPathOf(file.uri);
    const bytes = fs.existsSync(path) ? fs.readFileSync(path) : Buffer.from(`bytes of ${file.name}`);
    form.append(part, new Blob([bytes], { type: file.type }), file.name);
  },
}));

// The app loads the Chinese text tables when a language is chosen, and the full table of HTML character
// references after its first screen; tests switch languages synchronously and draw any text at once, so every file
// starts with all of them in place (src/util/i18n.test.ts and src/ui/htmlToText.test.ts cover the loading).
beforeAll(async () => {
  const { i18n } = require('./src/util/i18n');
  const { installEntityTable } = require('./src/ui/htmlEntities');
  installEntityTable(require('entities').decodeHTML);
  await i18n.loadLanguages(['tc', 'sc']);
});

// `waitFor` and `findBy…` wait for a condition: what a screen draws from the stand-in's replies comes when it comes
// (later on a loaded machine), so a condition fails only once it has not come for ten seconds, not one.
configure({ asyncUtilTimeout: 10000 });

// Each test file starts on a fresh stand-in back end of its own worker (dev/jest/workerBackends.js).
const { freshBackend } = require('./dev/jest/workerBackends') as { freshBackend: () => Promise<void> };
beforeAll(freshBackend);

// The platform mock reports React Native 1000.0.0; report the installed version, so that libraries take the
// path they take on the phone (the stack's cards, for one, use no deprecated interaction handles since 0.82).
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  ).default;
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({
        ...actual.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});

// A test passes only if nothing it ran wrote an error or a warning to the console (act() warnings, failed prop
// types, React's own errors): what was written fails the test that wrote it. A test that expects one replaces the
// method with its own spy (jest.spyOn(console, 'error').mockImplementation(...)) for its duration.
const written: string[] = [];
for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    written.push(`console.${method}: ${args.map(String).join(' ')}`);
    original(...args);
  };
}

// The last step of every test's body (added by dev/jest/environment.js): what the test drew is taken down, so that
// nothing it left running draws after the test has finished looking.
const finishTest = () => cleanupAsync();
Object.assign(globalThis, { finishTest });

afterEach(async () => {
  // A test that failed before its last step still has its app drawn.
  await cleanupAsync();
  const found = written.splice(0);
  if (found.length > 0) throw new Error(`the test wrote to the console:\n${found.join('\n')}`);
});

type MockOptions = Record<string, unknown> | ((props: unknown) => Record<string, unknown>) | undefined;

// Under test, stack cards appear and leave at once (as with animations switched off on the phone), so that no
// transition finishes after the test has moved on. A screen that sets its own `animation` keeps it.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = require('react');
  const instant = (options: MockOptions) =>
    typeof options === 'function'
      ? (props: unknown) => ({ animation: 'none', ...options(props) })
      : { animation: 'none', ...options };
  return {
    ...actual,
    createStackNavigator: (...args: unknown[]) => {
      const stack = actual.createStackNavigator(...args);
      const Navigator = (props: { screenOptions?: MockOptions }) =>
        createElement(stack.Navigator, { ...props, screenOptions: instant(props.screenOptions) });
      return { ...stack, Navigator };
    },
  };
});

// The query cache tells its observers of a change on the next macrotask by default, which under test lands after
// the act() that caused it; on a microtask it lands inside it.
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) =>
  queueMicrotask(callback),
);

// No video player in tests: a stream view that records its commands and reports what the test drives.
jest.mock('./src/platform/LiveStreamView', () => {
  const { createMemoryLiveStream } = require('./src/testing/memoryLiveStream');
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

// A failed check that names an element (`expect(screen.queryByTestId(…)).toBeNull()` inside `waitFor`) prints the
// element as its type and simple props. Left alone, the matcher formats the renderer's whole fiber graph, which
// took seconds of the one thread for every failed try: long enough to hold up the very reply the test waited for.
{
  const { act: renderAct, create } = require('react-test-renderer');
  const { createElement } = require('react');
  let renderer: { root: object; unmount: () => void } | undefined;
  renderAct(() => {
    renderer = create(createElement('View'));
  });
  const instance = Object.getPrototypeOf(renderer!.root) as object;
  renderAct(() => renderer!.unmount());
  Object.defineProperty(instance, 'toJSON', {
    configurable: true,
    value(this: { type: unknown; props: Record<string, unknown> }) {
      const type = this.type as string | { displayName?: string; name?: string } | undefined;
      const name = typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'element');
      const props = Object.fromEntries(
        Object.entries(this.props ?? {}).filter(
          ([key, value]) => key !== 'children' && ['string', 'number', 'boolean'].includes(typeof value),
        ),
      );
      return { element: name, props };
    },
  });
}
