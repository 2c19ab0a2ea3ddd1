// The app's configuration: app.json, and what the build's settings and the phone add to it:
// - the links of the house's web site that the phone hands to the app (universal links: the reset-password and
//   activation pages, lot pages and PDF documents), for the web site of the build's settings
//   (EXPO_PUBLIC_FRONTEND_URL, a build setting like the back ends' addresses);
// - the push service's application key and channel, which its Android library reads from the manifest only
//   (EXPO_PUBLIC_JPUSH_APP_KEY, the key the app also hands the service at start);
// - the over-the-air update service's address and the runtime version the updates must match (VEXO_UPDATES_URL,
//   VEXO_RUNTIME_VERSION), which a release build can't go without;
// - the Android permissions that the native libraries ask for and no feature of the app uses, taken out of the
//   merged manifest by the manifest merger's own remove marks. scripts/androidManifest.mjs checks what is left.
const { parseProjectEnv } = require('@expo/env');
const { AndroidConfig, withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

const SITE_PATHS = ['/../auth/reset-password.*', '/activate.*', '/../lot/..*', '.*\\\\.pdf'];

/** The push service's channel, as the app names it at start. */
const PUSH_CHANNEL = '1';

/** Asked for by native libraries (or the native template), used by nothing the app does. */
const PERMISSIONS_DROPPED = [
  // the push library's optional extras: location (also in the background), phone state, running tasks, Wi-Fi
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
  'android.permission.ACCESS_WIFI_STATE',
  // the template, the push library, the pickers and the image view: photos and documents come through the
  // system's pickers, and the app shows only what they hand over and what it keeps in its own cache
  'android.permission.READ_EXTERNAL_STORAGE',
  // the template's drawing over other apps
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * The camera picker asks for shared storage before it opens the camera on Android 9 and older, and fails
 * without it; later versions neither need nor grant it.
 */
const CAMERA_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA_STORAGE_MAX_SDK = '28';

// A setting comes from the build environment, else from the project's .env files as the bundler reads them
// (some commands read this file before they load those files themselves).
const fromFiles = parseProjectEnv(__dirname, { silent: true }).env;
const setting = (name) => (process.env[name] ?? fromFiles[name] ?? '').trim();
const isRelease = () => setting('EXPO_PUBLIC_IS_DEV') !== 'true';

/**
 * What a release build must be given by its build environment: each setting with what it is and its form. The
 * app refuses the same forms when it starts (src/api/releaseSettings.ts); here they stop the build instead.
 */
const RELEASE_SETTINGS = [
  ['EXPO_PUBLIC_ROVEV_URL', 'the content and member back end', 'https'],
  ['EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY', 'that back end’s client key', 'key'],
  ['EXPO_PUBLIC_ZORAVI_URL', 'the shop back end', 'https'],
  ['EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY', 'the shop back end’s client key', 'key'],
  ['EXPO_PUBLIC_FRONTEND_URL', 'the web site', 'https'],
  ['EXPO_PUBLIC_SOCKET_URL', 'the bidding socket', 'wss'],
  ['EXPO_PUBLIC_THUMBNAIL_URL', 'the image host', 'https'],
  ['EXPO_PUBLIC_JPUSH_APP_KEY', 'the push service’s application key', 'key'],
  ['VEXO_UPDATES_URL', 'the over-the-air update service’s address', 'https'],
  ['VEXO_RUNTIME_VERSION', 'the runtime version its updates are published for', 'text'],
];

const isAddressOf = (value, schemes) => {
  try {
    const url = new URL(value);
    return schemes.includes(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
};

/** What is wrong with a release setting's value, or undefined. */
function releaseProblem(name, form) {
  const value = setting(name);
  if (value === '') return 'missing';
  // .env holds development values: the bundler fills in from it whatever the build environment leaves out
  if (form !== 'text' && fromFiles[name] !== undefined && value === fromFiles[name].trim())
    return 'still the development value of .env';
  if (form === 'https' && !isAddressOf(value, ['https:'])) return 'not an https address';
  if (form === 'wss' && !isAddressOf(value, ['wss:', 'https:'])) return 'not a wss address';
  return undefined;
}

/** A release build whose settings are missing, in the clear or the development ones stops here, naming them. */
function refuseIncompleteRelease() {
  if (!isRelease()) return;
  const problems = RELEASE_SETTINGS.flatMap(([name, what, form]) => {
    const problem = releaseProblem(name, form);
    return problem === undefined ? [] : [`  ${name}: ${what}, ${problem}`];
  });
  if (problems.length > 0)
    throw new Error(
      `A release build (EXPO_PUBLIC_IS_DEV is not "true") needs these build settings:\n${problems.join('\n')}`,
    );
}

function withSiteLinks(config) {
  const address = setting('EXPO_PUBLIC_FRONTEND_URL');
  if (!address) return config;
  const site = new URL(address);
  const scheme = site.protocol.replace(':', '');
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: scheme === 'https',
          data: SITE_PATHS.map((pathPattern) => ({
            scheme,
            host: site.hostname,
            ...(site.port ? { port: site.port } : {}),
            pathPattern,
          })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

/**
 * The over-the-air updates: checked only when the app asks (its foreground tasks, from ten minutes after start),
 * never by the service itself at launch.
 */
function withUpdates(config) {
  const url = setting('VEXO_UPDATES_URL');
  const runtimeVersion = setting('VEXO_RUNTIME_VERSION');
  if (url === '' || runtimeVersion === '') return config;
  return {
    ...config,
    runtimeVersion,
    updates: { ...config.updates, url, checkAutomatically: 'NEVER' },
  };
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const groovyText = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const PLACEHOLDERS_BEGIN = '// push service: its key and channel (app.config.js)';
const PLACEHOLDERS_END = '// end of the push service';

function withPushPlaceholders(config) {
  return withAppBuildGradle(config, (config) => {
    const lines = [
      PLACEHOLDERS_BEGIN,
      `manifestPlaceholders["JPUSH_APPKEY"] = ${groovyText(setting('EXPO_PUBLIC_JPUSH_APP_KEY'))}`,
      `manifestPlaceholders["JPUSH_CHANNEL"] = ${groovyText(PUSH_CHANNEL)}`,
      PLACEHOLDERS_END,
    ].map((line) => `        ${line}`);
    const gradle = config.modResults.contents.replace(
      new RegExp(`\\n[ \\t]*${escapeRegExp(PLACEHOLDERS_BEGIN)}[\\s\\S]*?${escapeRegExp(PLACEHOLDERS_END)}`),
      '',
    );
    if (!/defaultConfig\s*\{/.test(gradle)) throw new Error('android/app/build.gradle has no defaultConfig');
    config.modResults.contents = gradle.replace(
      /defaultConfig\s*\{/,
      (head) => `${head}\n${lines.join('\n')}`,
    );
    return config;
  });
}

function withPermissionsTrimmed(config) {
  const trimmed = AndroidConfig.Permissions.withBlockedPermissions(config, PERMISSIONS_DROPPED);
  return withAndroidManifest(trimmed, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const permissions = manifest.manifest['uses-permission'] ?? [];
    const others = permissions.filter((p) => p.$['android:name'] !== CAMERA_STORAGE);
    manifest.manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': CAMERA_STORAGE,
          'android:maxSdkVersion': CAMERA_STORAGE_MAX_SDK,
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    config.modResults = manifest;
    return config;
  });
}

// The mods registered here run after those of app.json's plugins (the last registered runs first), so the
// permissions are trimmed once the plugins have added theirs.
module.exports = ({ config }) => {
  refuseIncompleteRelease();
  const configured = withPermissionsTrimmed(withPushPlaceholders(withUpdates(withSiteLinks(config))));
  // The app has no file router. Without a router folder of its own the bundler takes src/app (the app's start-up
  // and navigation code) for one, and says so on every bundle; the folder named here holds no routes either.
  return { ...configured, extra: { ...configured.extra, router: { root: 'app' } } };
};
