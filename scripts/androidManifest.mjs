// The Android side as far as it goes without an Android SDK: the native project that `expo prebuild` generates,
// in a scratch copy of the repo (never in the repo itself), and a check of what an APK built from it would ask
// for. Run by scripts/test.mjs; exits non-zero on a failed check.
//
// The manifest declares the app's own link scheme and the web site's links (universal links, for the web site of
// the build's settings), carries the update service's settings, and the app's build file gives the push library
// the key and channel it reads from the manifest. The permissions are those of the merged manifest: the app's
// own and those of every library that autolinking links, each read from its folder in node_modules, less what
// the app's remove marks take out (app.config.js), as the manifest merger computes them for a release build.
// Every permission left must be one of these, kept for the feature named:
const PERMISSIONS_USED = {
  'android.permission.INTERNET': {
    why: 'every call to the back ends, the bidding socket, pictures, the in-app browser',
  },
  'android.permission.ACCESS_NETWORK_STATE': {
    why: 'the push service and the update service wait for a connection; the image view retries once back online',
  },
  'android.permission.POST_NOTIFICATIONS': { why: 'push notifications and the notification prompt' },
  'android.permission.VIBRATE': { why: 'push notifications (the push library requires it)' },
  'android.permission.CAMERA': { why: 'taking photos for sign-up, remittance proofs and consignments' },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    why: 'the camera picker, on Android 9 and older only',
    maxSdkVersion: 28,
  },
  '${applicationId}.permission.JPUSH_MESSAGE': {
    why: "the push service's messages to the app (its own permission)",
  },
  'com.huawei.android.launcher.permission.CHANGE_BADGE': { why: "resetting the app icon's badge (Huawei)" },
  'com.hihonor.android.launcher.permission.CHANGE_BADGE': { why: "resetting the app icon's badge (Honor)" },
  'com.vivo.notification.permission.BADGE_ICON': { why: "resetting the app icon's badge (vivo)" },
};
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCHEME = 'vexoauctionhk';
// The site's pages the app opens (reset password, activation, lot pages, PDF documents), as app.config.js declares.
const SITE_PATHS = ['/../auth/reset-password.*', '/activate.*', '/../lot/..*', '.*\\\\.pdf'];
const PUSH_CHANNEL = '1';
// The project is generated with update settings of an example, to see where they land.
const UPDATES = { VEXO_UPDATES_URL: 'https://updates.vexo.test/manifest', VEXO_RUNTIME_VERSION: '1.0.0' };

const toolEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

const run = (cmd, args, cwd, env = toolEnv) => {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
};

const json = (cmd, args) => {
  const result = spawnSync(cmd, args, { cwd: root, env: toolEnv, encoding: 'utf8', maxBuffer: 1 << 26 });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
};

/** A development setting: the build environment's, else the repo's .env. */
function settingOf(name) {
  if (process.env[name]) return process.env[name];
  const env = readFileSync(path.join(root, '.env'), 'utf8');
  return new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1]?.trim() ?? '';
}

function generate() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'vexo-prebuild-'));
  const tracked = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).stdout.split('\0');
  for (const file of tracked.filter(Boolean)) {
    if (!existsSync(path.join(root, file))) continue;
    cpSync(path.join(root, file), path.join(scratch, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
  // The pinned template, packed from the project's own packages: prebuild fetches nothing.
  run(
    'npm',
    [
      'pack',
      '--silent',
      '--pack-destination',
      scratch,
      path.join(root, 'node_modules/expo-template-bare-minimum'),
    ],
    scratch,
  );
  const template = readdirSync(scratch).find((name) => /^expo-template-bare-minimum-.*\.tgz$/.test(name));
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', `./${template}`],
    scratch,
    { ...toolEnv, ...UPDATES },
  );
  const read = (file) => {
    const at = path.join(scratch, 'android/app', file);
    return existsSync(at) ? readFileSync(at, 'utf8') : '';
  };
  return {
    scratch,
    manifest: read('src/main/AndroidManifest.xml'),
    // A release build merges the release build type's manifest over the main one.
    releaseManifest: read('src/release/AndroidManifest.xml'),
    gradle: read('build.gradle'),
    strings: read('src/main/res/values/strings.xml'),
  };
}

// ---- Manifests, read as the merger reads their permissions

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');
const attribute = (attributes, name) =>
  new RegExp(`(?:^|\\s)${name.replace(':', '\\:')}\\s*=\\s*"([^"]*)"`).exec(attributes)?.[1];

/** The permission elements of a manifest: name, tools:node, tools:selector, tools:replace, maxSdkVersion. */
function permissionsOf(xml) {
  return [...withoutComments(xml).matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g)].map(
    ([, attributes]) => ({
      name: attribute(attributes, 'android:name'),
      node: attribute(attributes, 'tools:node'),
      selector: attribute(attributes, 'tools:selector'),
      replace: (attribute(attributes, 'tools:replace') ?? '').split(',').map((a) => a.trim()),
      maxSdkVersion: attribute(attributes, 'android:maxSdkVersion'),
    }),
  );
}

/**
 * Every library that autolinking links into the Android app, as it resolves them: the native modules and the
 * community libraries, and React Native itself. Each with the manifests a release build merges from it.
 */
function linkedLibraries() {
  const modules = json('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']);
  const community = json('npx', [
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ]);
  const folders = new Map();
  for (const module of modules.modules)
    for (const project of module.projects ?? []) folders.set(project.sourceDir, module.packageName);
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) folders.set(sourceDir, name);
  }
  folders.set(path.join(community.reactNativePath, 'ReactAndroid'), 'react-native');
  return [...folders].map(([folder, name]) => {
    const gradle = ['build.gradle', 'build.gradle.kts']
      .map((file) => path.join(folder, file))
      .filter(existsSync)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // The main manifest, any other that the build file names for it, and the release build type's.
    const named = [...gradle.matchAll(/manifest\.srcFile\s*\(?\s*["']([^"']+)["']/g)].map(([, file]) => file);
    const files = [...new Set(['src/main/AndroidManifest.xml', ...named, 'src/release/AndroidManifest.xml'])]
      .map((file) => path.join(folder, file))
      .filter(existsSync);
    const manifests = files.map((file) => readFileSync(file, 'utf8'));
    const namespace =
      /\bnamespace\s*=?\s*\(?\s*["']([^"']+)["']/.exec(gradle)?.[1] ??
      manifests.map((xml) => /<manifest\b[^>]*\bpackage="([^"]+)"/.exec(xml)?.[1]).find(Boolean);
    return { name, namespace, manifests };
  });
}

/**
 * The permissions of the merged manifest. The app's manifest (the release one over the main one) comes first:
 * what it declares stays, and its remove marks (`tools:node="remove"` for one permission, "removeAll" for every
 * permission of the libraries, either limited to one library by `tools:selector`) take out the libraries'
 * declarations. The libraries' own remove marks are not applied: which library they reach depends on the order
 * Gradle merges them in, so counting them could hide a permission.
 */
function mergedPermissions(appManifests, libraries) {
  const app = appManifests.flatMap(permissionsOf);
  const removes = app.filter((p) => p.node === 'remove' || p.node === 'removeAll');
  const removedFrom = (permission, library) =>
    removes.some(
      (mark) =>
        (mark.node === 'removeAll' || mark.name === permission.name) &&
        (mark.selector === undefined || mark.selector === library.namespace),
    );
  const merged = new Map();
  const removed = new Map();
  const add = (into, permission, source) => {
    const entry = into.get(permission.name) ?? { sources: [], bounds: [] };
    entry.sources.push(source);
    entry.bounds.push(permission.maxSdkVersion === undefined ? Infinity : Number(permission.maxSdkVersion));
    into.set(permission.name, entry);
  };
  const appDeclared = new Map();
  for (const permission of app.filter((p) => p.node !== 'remove' && p.node !== 'removeAll')) {
    add(merged, permission, 'the app');
    appDeclared.set(permission.name, permission);
  }
  for (const library of libraries)
    for (const permission of library.manifests.flatMap(permissionsOf).filter((p) => p.node !== 'remove')) {
      if (removedFrom(permission, library)) add(removed, permission, library.name);
      else add(merged, permission, library.name);
    }
  // The highest Android version a permission is asked on: the app's own bound when it replaces the libraries',
  // else the loosest bound of any declaration (one without a bound asks on every version).
  for (const [name, entry] of merged) {
    const own = appDeclared.get(name);
    entry.maxSdkVersion =
      own?.maxSdkVersion !== undefined && own.replace.includes('android:maxSdkVersion')
        ? Number(own.maxSdkVersion)
        : Math.max(...entry.bounds);
  }
  return { merged, removed };
}

// ---- The checks

function checkLinks(manifest) {
  const problems = [];
  const filters = manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  const viewing = filters.filter(
    (f) => f.includes('android.intent.action.VIEW') && f.includes('category.BROWSABLE'),
  );
  if (!viewing.some((f) => f.includes(`android:scheme="${SCHEME}"`)))
    problems.push(`the app's own link scheme "${SCHEME}" is not declared`);
  const site = new URL(settingOf('EXPO_PUBLIC_FRONTEND_URL'));
  const scheme = site.protocol.replace(':', '');
  const siteFilter = viewing.find((f) => f.includes(`android:host="${site.hostname}"`));
  if (!siteFilter) problems.push(`no links of the web site ${site.origin} are declared`);
  else {
    if (!siteFilter.includes(`android:scheme="${scheme}"`))
      problems.push(`the web site's links are not ${scheme}`);
    if (scheme === 'https' && !siteFilter.includes('android:autoVerify="true"'))
      problems.push("the web site's links are not verified (autoVerify)");
    for (const pattern of SITE_PATHS)
      if (!siteFilter.includes(`android:pathPattern="${pattern}"`))
        problems.push(`the site's path ${pattern} is not declared`);
  }
  return problems;
}

function checkPermissions(merged) {
  const problems = [];
  const by = (entry) => [...new Set(entry.sources)].join(', ');
  for (const [name, entry] of merged) {
    const used = PERMISSIONS_USED[name];
    if (!used)
      problems.push(
        `the merged manifest asks for ${name} (from ${by(entry)}), which the app does not use: ` +
          'drop it in app.config.js, or name the feature that needs it in scripts/androidManifest.mjs',
      );
    else if (used.maxSdkVersion !== undefined && !(entry.maxSdkVersion <= used.maxSdkVersion))
      problems.push(
        `the merged manifest asks for ${name} (from ${by(entry)}) up to Android SDK ${entry.maxSdkVersion}, ` +
          `where ${used.maxSdkVersion} is the last one that needs it`,
      );
  }
  for (const name of Object.keys(PERMISSIONS_USED))
    if (!merged.has(name))
      problems.push(`the merged manifest does not ask for ${name}: ${PERMISSIONS_USED[name].why}`);
  return problems;
}

function metaData(manifest, name) {
  const element = new RegExp(`<meta-data\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(
    manifest,
  )?.[0];
  return element && attribute(element, 'android:value');
}

function checkPlaceholders(gradle, libraries) {
  const problems = [];
  const given = new Map(
    [...gradle.matchAll(/manifestPlaceholders\["([^"]+)"\]\s*=\s*'([^']*)'/g)].map(([, key, value]) => [
      key,
      value,
    ]),
  );
  const expected = { JPUSH_APPKEY: settingOf('EXPO_PUBLIC_JPUSH_APP_KEY'), JPUSH_CHANNEL: PUSH_CHANNEL };
  for (const [key, value] of Object.entries(expected))
    if (given.get(key) !== value)
      problems.push(
        `the build file gives the push library ${key} ${JSON.stringify(given.get(key))}, not "${value}"`,
      );
  // Every other placeholder of the libraries' manifests must have a value, or the merge fails.
  for (const library of libraries)
    for (const [, key] of library.manifests.join('\n').matchAll(/\$\{([A-Za-z0-9_]+)\}/g))
      if (key !== 'applicationId' && !given.has(key))
        problems.push(
          `${library.name} reads the manifest placeholder ${key}, which the build file does not set`,
        );
  return [...new Set(problems)];
}

function checkUpdates(manifest, strings) {
  const problems = [];
  const expect = (name, value, what) => {
    const found = metaData(manifest, name);
    if (found !== value)
      problems.push(`${what}: the manifest's ${name} is ${JSON.stringify(found)}, not "${value}"`);
  };
  expect('expo.modules.updates.ENABLED', 'true', 'updates are not switched on');
  expect('expo.modules.updates.EXPO_UPDATE_URL', UPDATES.VEXO_UPDATES_URL, 'the update address is not set');
  expect(
    'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH',
    'NEVER',
    'the service checks on its own at launch',
  );
  const runtime = metaData(manifest, 'expo.modules.updates.EXPO_RUNTIME_VERSION');
  const named = /^@string\/(.+)$/.exec(runtime ?? '')?.[1];
  const value = named
    ? new RegExp(`<string name="${named}"[^>]*>([^<]*)</string>`).exec(strings)?.[1]
    : runtime;
  if (value !== UPDATES.VEXO_RUNTIME_VERSION)
    problems.push(`the runtime version is ${JSON.stringify(value)}, not "${UPDATES.VEXO_RUNTIME_VERSION}"`);
  return problems;
}

/** The app draws in its light palette only: the system's dialogs and bars must not turn dark with the phone. */
function checkLightStyle(strings) {
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(
    strings,
  )?.[1];
  return style === 'light' ? [] : [`the project's interface style is ${JSON.stringify(style)}, not "light"`];
}

const { scratch, manifest, releaseManifest, gradle, strings } = generate();
try {
  const libraries = linkedLibraries();
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? '';
  const { merged, removed } = mergedPermissions([releaseManifest, manifest], libraries);
  const problems = [
    ...checkLinks(manifest),
    ...checkPermissions(merged),
    ...checkPlaceholders(gradle, libraries),
    ...checkUpdates(manifest, strings),
    ...checkLightStyle(strings),
  ];
  const line = (name, entry) =>
    `${name.replace('${applicationId}', applicationId)}${
      entry.maxSdkVersion < Infinity ? ` (to SDK ${entry.maxSdkVersion})` : ''
    } [${[...new Set(entry.sources)].join(', ')}]`;
  console.log(`The merged manifest of ${libraries.length} linked libraries and the app asks for:`);
  for (const [name, entry] of merged)
    console.log(`  ${line(name, entry)}: ${PERMISSIONS_USED[name]?.why ?? 'NOT USED'}`);
  console.log('and leaves out, by the remove marks of app.config.js and the plugins:');
  for (const [name, entry] of removed) console.log(`  ${line(name, entry)}`);
  if (problems.length > 0) {
    console.error(`The Android project:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    process.exitCode = 1;
  } else
    console.log(
      'The Android project declares the app link scheme and the web site links, gives the push library its key ' +
        'and channel and the update service its settings, keeps the light style, and asks only what the app uses.',
    );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
