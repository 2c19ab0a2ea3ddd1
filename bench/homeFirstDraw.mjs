// Home's first draw with data: time from navigation until the member's Home has its content (the app's own mark,
// src/util/marks.ts: every read in and the rows in the window drawn), against the stack's smallest app
// (bench/stack) and the bare react-native-web page (bench/hello), in interleaved rounds of one run. Prints the
// medians and both ratios, when the rows under the window followed, the rounds in which Home never drew complete,
// and the pictures Home asks for (requests against distinct addresses) by two seconds after it is complete.
// A benchmark, not a test: it never fails the build. Usage: node bench/homeFirstDraw.mjs [rounds]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  appDist,
  collectMarks,
  describePage,
  executablePath,
  exportWeb,
  launchBrowser,
  median,
  range,
  recordResult,
  referenceExport,
  serveExport,
  waitForMark,
  watchRequests,
} from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend } = require('../dev/backend/server.js');

const DEMO_TOKEN = 'demo-member-token-0001';
const rounds = Number(process.argv[2] ?? 7);

const helloDist = referenceExport(root, 'hello');
const stackDist = referenceExport(root, 'stack');
if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);

if (!executablePath) {
  console.log('Home first-draw benchmark skipped: no Chromium found');
  process.exit(0);
}

let backend;
let sites = [];
let browser;
try {
  backend = await startBackend({
    quiet: true,
    serveApp: true,
    distDir: appDist,
    settings: { DEV_WELCOME_NOTICE: 'off' },
  });
  sites = await Promise.all([serveExport(helloDist), serveExport(stackDist)]);
  const [helloSite, stackSite] = sites;

  browser = await launchBrowser();

  async function timeOnce(url, markName, detail, token, countPictures = false, lowerDetail = null) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    try {
      await collectMarks(context);
      const page = await context.newPage();
      if (token) await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
      const requests = watchRequests(page);
      const pictures = [];
      if (countPictures)
        page.on('request', (request) => {
          if (request.url().includes('/api/public/thumb/')) pictures.push(request.url());
        });
      await page.goto(url, { waitUntil: 'commit' });
      const mark = await waitForMark(page, markName, detail).catch(async (err) => {
        throw new Error(`${err.message}: ${await describePage(page, requests)}`);
      });
      // Home's rows under the window follow its first drawing in one of their own.
      const lower = lowerDetail ? await waitForMark(page, markName, lowerDetail).catch(() => null) : null;
      if (countPictures) await page.waitForTimeout(2000);
      return {
        ms: mark.startTime,
        lowerMs: lower?.startTime,
        pictures: pictures.length,
        addresses: new Set(pictures).size,
      };
    } finally {
      await context.close();
    }
  }

  /** One round of Home, or null when it never drew complete (the round is counted, not dropped). */
  async function timeHome(countPictures) {
    try {
      return await timeOnce(
        backend.urls.app,
        'vexo:screen-complete',
        { screen: 'home' },
        DEMO_TOKEN,
        countPictures,
        { screen: 'home-all-rows' },
      );
    } catch (err) {
      console.log(`a round of Home did not complete: ${err.message}`);
      return null;
    }
  }

  const times = { home: [], lower: [], stack: [], hello: [] };
  const toStack = [];
  const toHello = [];
  let incomplete = 0;
  let pictures;
  for (let i = 0; i < rounds + 1; i++) {
    // The first round warms the caches and is dropped; the pictures are counted in the last.
    const a = await timeHome(i === rounds);
    const s = await timeOnce(stackSite.url, 'vexo:first-screen', null);
    const h = await timeOnce(helloSite.url, 'vexo:first-screen', null);
    if (i === 0) continue;
    if (!a) {
      incomplete++;
      continue;
    }
    times.home.push(a.ms);
    if (a.lowerMs !== undefined) times.lower.push(a.lowerMs);
    times.stack.push(s.ms);
    times.hello.push(h.ms);
    toStack.push(a.ms / s.ms);
    toHello.push(a.ms / h.ms);
    if (i === rounds) pictures = a;
  }
  const [home, stack, hello] = [median(times.home), median(times.stack), median(times.hello)];
  const done = `${rounds - incomplete} of ${rounds} rounds complete`;
  console.log(
    `Home complete with data, median of ${times.home.length}: ${home.toFixed(0)} ms, ` +
      `stack reference ${stack.toFixed(0)} ms, bare page ${hello.toFixed(0)} ms (${done})`,
  );
  console.log(`ratio Home / stack reference: ${median(toStack).toFixed(2)} (rounds ${range(toStack)})`);
  console.log(
    `Home's rows under the window drawn (median of ${times.lower.length}): ` +
      `${times.lower.length ? median(times.lower).toFixed(0) : 'n/a'} ms`,
  );
  console.log(`ratio Home / bare page: ${median(toHello).toFixed(2)} (rounds ${range(toHello)})`);
  const seen = pictures
    ? `${pictures.pictures} requests for ${pictures.addresses} addresses`
    : 'not counted (the last round did not complete)';
  console.log(`pictures by 2 s after Home is complete: ${seen}`);
  recordResult({
    order: 3,
    what: 'Home complete against the stack reference (and the bare page)',
    figure:
      `${median(toStack).toFixed(2)}x (${home.toFixed(0)} ms); ${median(toHello).toFixed(2)}x the bare page; ` +
      `${done}; pictures: ${seen}`,
    reference: `stack reference ${stack.toFixed(0)} ms, bare page ${hello.toFixed(0)} ms`,
    spread: `rounds ${range(toStack)} (bare page ${range(toHello)}), median of ${times.home.length}`,
    goal: '<= 2x the stack reference (<= 3x the bare page), every round complete',
  });
} catch (err) {
  console.log(`Home first-draw benchmark did not complete: ${err.message}`);
} finally {
  await browser?.close();
  for (const site of sites) site.server.close();
  await backend?.close();
}
