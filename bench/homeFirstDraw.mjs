// Home's first draw with data: time from navigation until the member's Home shows its rows (upcoming salerooms,
// the shop and the stories), against the bare react-native-web page of bench/hello, side by side in one run.
// Prints the medians and their ratio. A benchmark, not a test: it never fails the build.
// Usage: node bench/homeFirstDraw.mjs [runs]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend } = require('../dev/backend/server.js');
const { handleApp } = require('../dev/backend/routes/app.js');
const { chromium } = require('playwright-core');

const DEMO_TOKEN = 'demo-member-token-0001';
const runs = Number(process.argv[2] ?? 5);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
const exportTo = (cwd, out) =>
  spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd,
    env,
    stdio: 'ignore',
  });

const helloDist = path.join(root, 'bench/out/hello');
if (!existsSync(path.join(helloDist, 'index.html'))) exportTo(path.join(root, 'bench/hello'), helloDist);
if (!existsSync(path.join(root, 'dist/index.html'))) exportTo(root, 'dist');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
  encoding: 'utf8',
});
const executablePath = process.env.CHROMIUM_PATH || which.stdout.trim();
if (!executablePath) {
  console.log('Home first-draw benchmark skipped: no Chromium found');
  process.exit(0);
}

let backend;
let helloServer;
let browser;
try {
  backend = await startBackend({ quiet: true, serveApp: true, settings: { DEV_WELCOME_NOTICE: 'off' } });
  helloServer = http.createServer((req, res) => handleApp(req, res, new URL(req.url, 'http://x'), helloDist));
  await new Promise((r) => helloServer.listen(0, '127.0.0.1', r));
  const helloUrl = `http://127.0.0.1:${helloServer.address().port}`;

  browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  async function timeOnce(url, selectors, token) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    if (token) await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
    await page.goto(url, { waitUntil: 'commit' });
    for (const selector of selectors)
      await page.waitForSelector(selector, { state: 'attached', timeout: 30000 });
    const ms = await page.evaluate(() => performance.now());
    await context.close();
    return ms;
  }

  const homeTimes = [];
  const helloTimes = [];
  const homeRows = [
    '[data-testid="home-screen"]',
    '[data-testid="home-upcoming"]',
    '[data-testid="home-shop"]',
    '[data-testid="home-stories"]',
  ];
  for (let i = 0; i < runs + 1; i++) {
    // The first round warms the caches and is dropped.
    const a = await timeOnce(backend.urls.app, homeRows, DEMO_TOKEN);
    const h = await timeOnce(helloUrl, ['[data-testid="app-root"]']);
    if (i > 0) {
      homeTimes.push(a);
      helloTimes.push(h);
    }
  }
  const home = median(homeTimes);
  const hello = median(helloTimes);
  console.log(
    `Home first draw with data, median of ${runs}: ${home.toFixed(0)} ms, bare page ${hello.toFixed(0)} ms`,
  );
  console.log(`ratio Home / bare page: ${(home / hello).toFixed(2)}`);
} catch (err) {
  console.log(`Home first-draw benchmark did not complete: ${err.message}`);
} finally {
  await browser?.close();
  helloServer?.close();
  await backend?.close();
}
