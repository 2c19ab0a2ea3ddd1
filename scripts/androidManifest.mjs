// The Android side as far as it goes without an Android SDK: the native project that `expo prebuild` generates,
// in a scratch copy of the repo (never in the repo itself), and a check of the manifest it writes. Run by
// scripts/test.mjs; exits non-zero on a failed check.
//
// The manifest declares the app's own link scheme and the web site's links (universal links, for the web site of
// the build's settings), and asks for no permission the app does not use. The permissions it keeps, and why:
const PERMISSIONS_USED = {
  'android.permission.INTERNET':
    'every call to the back ends, the bidding socket, pictures, the in-app browser',
  'android.permission.READ_EXTERNAL_STORAGE': 'picking photos and documents on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'picking photos and documents on Android 12 and older',
  'android.permission.VIBRATE': 'push notifications',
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

const run = (cmd, args, cwd) => {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
};

function siteOf() {
  const env = readFileSync(path.join(root, '.env'), 'utf8');
  const fromFile = /^EXPO_PUBLIC_FRONTEND_URL=(.*)$/m.exec(env)?.[1]?.trim();
  return new URL(process.env.EXPO_PUBLIC_FRONTEND_URL || fromFile);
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
  );
  return {
    scratch,
    manifest: readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
  };
}

function check(manifest) {
  const problems = [];
  const filters = manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  const viewing = filters.filter(
    (f) => f.includes('android.intent.action.VIEW') && f.includes('category.BROWSABLE'),
  );
  if (!viewing.some((f) => f.includes(`android:scheme="${SCHEME}"`)))
    problems.push(`the app's own link scheme "${SCHEME}" is not declared`);
  const site = siteOf();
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
  const asked = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1]);
  for (const permission of asked)
    if (!(permission in PERMISSIONS_USED))
      problems.push(`the manifest asks for ${permission}, which the app does not use`);
  return { problems, asked };
}

const { scratch, manifest } = generate();
try {
  const { problems, asked } = check(manifest);
  for (const permission of asked)
    console.log(`  ${permission}: ${PERMISSIONS_USED[permission] ?? 'NOT USED'}`);
  if (problems.length > 0) {
    console.error(`The Android manifest:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    process.exitCode = 1;
  } else
    console.log(
      'The Android manifest declares the app link scheme and the web site links, and asks only what the app uses.',
    );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
