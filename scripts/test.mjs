// The whole test run: type-check, lint and formatting, Jest (Android platform), the Android bundle (Metro for Android and the
// Hermes bytecode compiler), the native Android project generated in a scratch copy with its manifest checked, the
// web export and the browser tests.
// Ends with the plain line "N passed, N failed" over every step's tests. Each step prints its time; the Jest steps
// run in parallel workers, each worker against its own stand-in back end (ports from the base given here).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);

let passed = 0;
let failed = 0;
const summary = [];

// Jest and the browser tests take their stand-ins' ports from different bases, so the two can run side by side.
const PORT_BASES = { jest: '4100', browser: '4600' };
const BROWSER_WORKERS = Math.max(1, Number(process.env.BROWSER_WORKERS || 3));

function run(cmd, args, extraEnv = {}) {
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: root, env: { ...env, ...extraEnv }, stdio: 'inherit' });
  return { ok: result.status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) };
}

function step(name, cmd, args) {
  if (!wanted(name)) return;
  console.log(`\n=== ${name}`);
  const { ok, seconds } = run(cmd, args);
  if (ok) passed++;
  else failed++;
  summary.push(`${name}: ${ok ? 'passed' : 'FAILED'} (${seconds}s)`);
}

function jestStep(name, config, workers) {
  if (!wanted(name)) return;
  const workerArgs = workers ? [`--maxWorkers=${workers}`] : [];
  console.log(`\n=== ${name}${workers ? ` (${workers} parallel workers)` : ''}`);
  const out = path.join(root, `.jest-results-${name}.json`);
  rmSync(out, { force: true });
  const { ok, seconds } = run('npx', ['jest', '-c', config, ...workerArgs, '--json', `--outputFile=${out}`], {
    DEV_PORT_BASE: PORT_BASES[name],
    BROWSER_WORKERS: String(BROWSER_WORKERS),
  });
  if (!existsSync(out)) {
    failed++;
    summary.push(`${name}: FAILED, no results (${seconds}s)`);
    return;
  }
  const r = JSON.parse(readFileSync(out, 'utf8'));
  // A suite that failed to run has no test results of its own: count it as one failure.
  const brokenSuites = r.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
  passed += r.numPassedTests;
  failed += r.numFailedTests + brokenSuites;
  if (!ok && r.numFailedTests + brokenSuites === 0) failed++;
  const side = workers ? `, ${workers} parallel worker${workers === 1 ? '' : 's'}` : '';
  summary.push(
    `${name}: ${r.numPassedTests} passed, ${r.numFailedTests + brokenSuites} failed (${seconds}s${side})`,
  );
  // The failures again, a line each, where the end of a long log shows them.
  for (const suite of r.testResults) {
    const file = path.relative(root, suite.name);
    if (suite.status === 'failed' && suite.assertionResults.length === 0)
      summary.push(`  ✕ ${file}: did not run`);
    for (const test of suite.assertionResults)
      if (test.status === 'failed') {
        const why = (test.failureMessages[0] ?? '').replace(/\u001b\[[0-9;]*m/g, '').split('\n')[0];
        summary.push(`  ✕ ${file} › ${test.fullName}: ${why.slice(0, 300)}`);
      }
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return which.status === 0 ? which.stdout.trim() : null;
}

/** Chinese texts need a CJK face, or the pages show boxes for them. */
function hasCjkFonts() {
  const list = spawnSync('fc-list', [], { encoding: 'utf8' });
  if (list.status === 0) return /noto.*cjk/i.test(list.stdout);
  // Without fontconfig's own tools: the fonts' package.
  return spawnSync('dpkg-query', ['-W', 'fonts-noto-cjk'], { stdio: 'ignore' }).status === 0;
}

/** Chromium and the CJK fonts for the browser tests: installed with apt-get when missing, if run as root. */
function ensureBrowser() {
  const missing = () => [
    ...(findChromium() ? [] : ['chromium']),
    ...(hasCjkFonts() ? [] : ['fonts-noto-cjk']),
  ];
  const lacking = missing();
  if (lacking.length === 0) return true;
  if (process.getuid?.() === 0) {
    console.log(`The browser tests need ${lacking.join(' and ')}: installing with apt-get…`);
    spawnSync(
      'sh',
      [
        '-c',
        `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${lacking.join(' ')}`,
      ],
      { stdio: 'inherit' },
    );
  }
  const still = missing();
  if (still.length === 0) return true;
  console.error(
    `The browser tests need ${still.join(' and ')}: \`sudo apt-get install ${still.join(' ')}\`` +
      (still.includes('chromium') ? ', or set CHROMIUM_PATH to a Chromium binary.' : '.'),
  );
  return false;
}

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npm', ['run', '--silent', 'lint']);
// JEST_WORKERS caps Jest's workers where other runs share the machine; by default Jest picks them itself.
jestStep('jest', 'jest.config.js', process.env.JEST_WORKERS ? Number(process.env.JEST_WORKERS) : undefined);
// A module that resolves only on the web fails here; the bundle goes to a scratch folder outside the repo.
step('android-bundle', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  path.join(os.tmpdir(), 'vexo-android-export'),
]);
step('android-manifest', 'node', ['scripts/androidManifest.mjs']);
step('export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
if (wanted('browser')) {
  if (ensureBrowser()) jestStep('browser', 'jest.e2e.config.js', BROWSER_WORKERS);
  else {
    failed++;
    summary.push('browser: FAILED, Chromium or the CJK fonts missing');
  }
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
