// Home's first draw with data: time from navigation until the member's Home has its content (the app's own mark,
// src/util/marks.ts: every read in and the sections drawn), against the bare react-native-web page of
// bench/hello, in interleaved rounds of one run. Prints the medians and their ratio, and the pictures Home asks
// for (requests against distinct addresses) by two seconds after it is complete.
// A benchmark, not a test: it never fails the build. Usage: node bench/homeFirstDraw.mjs [rounds]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  appDist,
  collectMarks,
  executablePath,
  exportWeb,
  helloExport,
  launchBrowser,
  median,
  range,
  recordResult,
  serveExport,
  waitForMark,
} from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend } = require('../dev/backend/server.js');

const DEMO_TOKEN = 'demo-member-token-0001';
const rounds = Number(process.argv[2] ?? 7);

const helloDist = helloExport(root);
if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);

if (!executablePath) {
  console.log('Home first-draw benchmark skipped: no Chromium found');
  process.exit(0);
}

let backend;
let helloServer;
let browser;
try {
  backend = await startBackend({
    quiet: true,
    serveApp: true,
    distDir: appDist,
    settings: { DEV_WELCOME_NOTICE: 'off' },
  });
  const helloSite = await serveExport(helloDist);
  helloServer = helloSite.server;
  const helloUrl = helloSite.url;

  browser = await launchBrowser();

  async function timeOnce(url, markName, detail, token, countPictures = false) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await collectMarks(context);
    const page = await context.newPage();
    if (token) await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
    const pictures = [];
    if (countPictures)
      page.on('request', (request) => {
        if (request.url().includes('/api/public/thumb/')) pictures.push(request.url());
      });
    await page.goto(url, { waitUntil: 'commit' });
    const mark = await waitForMark(page, markName, detail);
    if (countPictures) await page.waitForTimeout(2000);
    await context.close();
    return { ms: mark.startTime, pictures: pictures.length, addresses: new Set(pictures).size };
  }

  const homeTimes = [];
  const helloTimes = [];
  const ratios = [];
  const pictures = [];
  for (let i = 0; i < rounds + 1; i++) {
    // The first round warms the caches and is dropped; the pictures are counted in the last.
    const a = await timeOnce(
      backend.urls.app,
      'vexo:screen-complete',
      { screen: 'home' },
      DEMO_TOKEN,
      i === rounds,
    );
    const h = await timeOnce(helloUrl, 'vexo:first-screen', null);
    if (i > 0) {
      homeTimes.push(a.ms);
      helloTimes.push(h.ms);
      ratios.push(a.ms / h.ms);
    }
    if (i === rounds) pictures.push(a);
  }
  const home = median(homeTimes);
  const hello = median(helloTimes);
  const ratio = median(ratios);
  console.log(
    `Home complete with data, median of ${rounds}: ${home.toFixed(0)} ms, bare page ${hello.toFixed(0)} ms`,
  );
  console.log(`ratio Home / bare page: ${ratio.toFixed(2)} (rounds ${range(ratios)})`);
  const [p] = pictures;
  console.log(`pictures by 2 s after Home is complete: ${p.pictures} requests for ${p.addresses} addresses`);
  recordResult({
    order: 3,
    what: 'Home complete against the bare page',
    figure: `${ratio.toFixed(2)}x (${home.toFixed(0)} ms); pictures: ${p.pictures} requests for ${p.addresses} addresses`,
    reference: `bare page ${hello.toFixed(0)} ms`,
    spread: `rounds ${range(ratios)}, median of ${rounds}`,
    goal: '<= 3x',
  });
} catch (err) {
  console.log(`Home first-draw benchmark did not complete: ${err.message}`);
} finally {
  await browser?.close();
  helloServer?.close();
  await backend?.close();
}
