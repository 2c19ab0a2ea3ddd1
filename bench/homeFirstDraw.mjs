// Home's first draw with data: time from navigation until the member's Home shows its rows (upcoming salerooms,
// the shop and the stories), against the bare react-native-web page of bench/hello, side by side in one run.
// Prints the medians and their ratio. A benchmark, not a test: it never fails the build.
// Usage: node bench/homeFirstDraw.mjs [runs]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { executablePath, exportWeb, launchBrowser, median, serveExport } from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend } = require('../dev/backend/server.js');

const DEMO_TOKEN = 'demo-member-token-0001';
const runs = Number(process.argv[2] ?? 5);

const helloDist = path.join(root, 'bench/out/hello');
if (!existsSync(path.join(helloDist, 'index.html'))) exportWeb(path.join(root, 'bench/hello'), helloDist);
if (!existsSync(path.join(root, 'dist/index.html'))) exportWeb(root, 'dist');


if (!executablePath) {
  console.log('Home first-draw benchmark skipped: no Chromium found');
  process.exit(0);
}

let backend;
let helloServer;
let browser;
try {
  backend = await startBackend({ quiet: true, serveApp: true, settings: { DEV_WELCOME_NOTICE: 'off' } });
  const helloSite = await serveExport(helloDist);
  helloServer = helloSite.server;
  const helloUrl = helloSite.url;

  browser = await launchBrowser();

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
