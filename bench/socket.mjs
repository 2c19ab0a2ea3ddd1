// The bidding socket under load, in Chromium against the stand-in, 200 messages a second for 10 s:
//   1. the online lot page;
//   2. the saleroom's browse-lots tab of 1,040 lots, inside its live window;
// each: the delay from the stand-in sending a bid to the app marking a drawn price that shows it (its own
// price or a later, higher one: bids merged within a frame are drawn together), in frames of the page's own
// frame interval measured in the same run (the reader gets up to 10 s after the feed to catch up); the bids drawn of the bids sent; the JS heap before and after; and,
// for the tab, the merge cost per message of the list update itself (the app's own merge, run in Node).
// A benchmark, not a test: it prints and never fails the build. Usage: node bench/socket.mjs [seconds] [rate]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  appDist,
  collectMarks,
  drawnDelays,
  executablePath,
  exportWeb,
  frameInterval,
  framesBehind,
  heap,
  launchBrowser,
  ms,
  quantile,
  recordFrames,
  recordResult,
  signedCall,
  stopFrames,
  waitForMark,
  waitForPrice,
} from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend, DEMO_TOKEN } = require('../dev/backend/server.js');

const seconds = Number(process.argv[2] ?? 10);
const rate = Number(process.argv[3] ?? 200);
const count = Math.round(rate * seconds);

const mb = (x) => `${(x / 1048576).toFixed(1)} MB`;

if (!executablePath) {
  console.log('socket benchmark skipped: no Chromium found');
  process.exit(0);
}
if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);

let backend;
let browser;

const call = (method, apiPath, body) => signedCall(backend.urls.content, method, apiPath, body);

/** Runs the rival feed on a lot and waits until every bid has gone out and the reader has drawn the last. */
async function feed(page, lotUid, where) {
  await recordFrames(page);
  const started = await call('POST', '/dev/socket/rival', { lot_id: lotUid, rate, count });
  if (started.status !== 1) throw new Error(`the rival did not start: ${started.message}`);
  let sent = [];
  for (let waited = 0; waited < (seconds + 20) * 1000; waited += 500) {
    await page.waitForTimeout(500);
    sent = (await call('GET', '/dev/socket/rival-sent', { lot_id: lotUid })).data.list;
    if (sent.length >= count) break;
  }
  if (sent.length) await waitForPrice(page, where, lotUid, sent[sent.length - 1].price);
  return { sent, frames: await stopFrames(page) };
}

/** Prints one reader's figures and returns them. */
function report(title, { sent, frames }, matched, frameMs) {
  const { delays, times, drawn, ownPrice, lastDrawn } = matched;
  const late = framesBehind(times, frames);
  const behind = {
    p50: quantile(late, 0.5),
    p95: quantile(late, 0.95),
    max: late.length ? Math.max(...late) : NaN,
  };
  const p50 = quantile(delays, 0.5);
  const p95 = quantile(delays, 0.95);
  const max = delays.length ? Math.max(...delays) : NaN;
  console.log(
    `${title}: ${sent.length} bids sent, ${drawn} drawn (${ownPrice} with their own price), last bid drawn: ${lastDrawn ? 'yes' : 'no'}`,
  );
  console.log(
    `  frames late (1: drawn with the next frame): p50 ${behind.p50}, p95 ${behind.p95}, max ${behind.max}`,
  );
  console.log(
    `  send to drawn price: p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)} (p95 ${(p95 / frameMs).toFixed(2)} frames of ${ms(frameMs)})`,
  );
  return { behind, p50, p95, max, drawn, sent: sent.length, lastDrawn };
}

/** The app's own list merge, compiled from its source, timed over the saleroom's 1,040 lots. */
function mergeCost() {
  // The app is TypeScript: compile its modules on load with the app's own Babel preset.
  const Module = require('node:module');
  const babel = require('@babel/core');
  for (const ext of ['.ts', '.tsx']) {
    Module._extensions[ext] = (module, filename) => {
      const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
        filename,
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: { name: 'bench', supportsStaticESM: false, platform: 'android' },
      });
      module._compile(code, filename);
    };
  }
  const { mergeLotUpdates } = require('../src/features/auction/logic/browseLots.ts');
  const lots = JSON.parse(readFileSync(path.join(root, 'dev/backend/fixtures/lots.json'), 'utf8')).filter(
    (l) => l.saleroom_id === 'SR10031',
  );
  let entry = { status: 1, data: { list: lots.slice(0, 1000), total: lots.length } };
  const times = [];
  for (let i = 0; i < count; i++) {
    const price = 400000 + i * 1000;
    const update = {
      lot_id: lots[i % 50].uid,
      lot_status: 'current',
      bidding_records: [{ uid: 900000 + i, bid_status: 'lead', bid_price: price }],
    };
    const t0 = process.hrtime.bigint();
    entry = mergeLotUpdates(entry, [update]);
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  return times;
}

try {
  backend = await startBackend({ quiet: true, serveApp: true, distDir: appDist });
  browser = await launchBrowser();
  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await collectMarks(context);
    const page = await context.newPage();
    await page.addInitScript((token) => window.localStorage.setItem('token', token), DEMO_TOKEN);
    return page;
  };

  // 1. The online lot page.
  const lotPage = await newPage();
  await lotPage.goto(`${backend.urls.app}/lotDetail/LT00400/false`);
  await waitForMark(lotPage, 'vexo:price-drawn', { where: 'lot-page', lot: 'LT00400' });
  await lotPage.getByText('PLACE BID').waitFor({ timeout: 30000 });
  const lotFrame = await frameInterval(lotPage);
  const heapBefore = await heap(lotPage);
  const lotFeed = await feed(lotPage, 'LT00400', 'lot-page');
  const heapAfter = await heap(lotPage);
  const lotMarks = await lotPage.evaluate(() => window.__marks);
  const lot = report(
    `online lot page, ${rate}/s for ${seconds} s`,
    lotFeed,
    drawnDelays(lotFeed.sent, lotMarks, { where: 'lot-page', lot: 'LT00400', covered: true }),
    lotFrame,
  );
  console.log(`  JS heap: before ${mb(heapBefore)}, after ${mb(heapAfter)}`);
  await lotPage.context().close();

  // 2. The browse-lots tab of the 1,040-lot saleroom, inside its live window.
  await call('POST', '/dev/socket/close-soon', { saleroom_id: 'SR10031', minutes: 5 });
  const browse = await newPage();
  await browse.goto(`${backend.urls.app}/saleroom/SR10031`);
  await waitForMark(browse, 'vexo:price-drawn', { where: 'browse-row', lot: 'LT00097' });
  await browse.waitForTimeout(1500);
  const browseFrame = await frameInterval(browse);
  const browseFeed = await feed(browse, 'LT00097', 'browse-row');
  const browseMarks = await browse.evaluate(() => window.__marks);
  const tab = report(
    `browse-lots tab (1,040 lots), ${rate}/s for ${seconds} s`,
    browseFeed,
    drawnDelays(browseFeed.sent, browseMarks, { where: 'browse-row', lot: 'LT00097', covered: true }),
    browseFrame,
  );
  await browse.context().close();
  const merge = mergeCost();
  console.log(
    `  merge into the cached list of 1,000 lots: mean ${ms(merge.reduce((a, b) => a + b, 0) / merge.length)}, p95 ${ms(
      quantile(merge, 0.95),
    )}, max ${ms(Math.max(...merge))} per message`,
  );

  recordResult({
    order: 1,
    what: `saleroom Browse Lots tab (1,040 lots) under ${rate} messages a second: message to drawn price`,
    figure: `p95 ${tab.behind.p95} frame(s) late, ${ms(tab.p95)} (${(tab.p95 / browseFrame).toFixed(1)} frames' time); ${tab.drawn} of ${tab.sent} bids drawn`,
    reference: `the page's frames, ${ms(browseFrame)} each; send to drawn price p95 ${ms(tab.p95)}`,
    spread: `p50 ${tab.behind.p50}, max ${tab.behind.max} frames late; ms p50 ${ms(tab.p50)}, max ${ms(tab.max)}; last bid drawn: ${tab.lastDrawn ? 'yes' : 'no'}`,
    goal: 'p95 <= 1 frame, every bid drawn',
  });
  recordResult({
    order: 1.5,
    what: `online lot page under ${rate} messages a second: message to drawn price`,
    figure: `p95 ${lot.behind.p95} frame(s) late, ${ms(lot.p95)} (${(lot.p95 / lotFrame).toFixed(1)} frames' time); ${lot.drawn} of ${lot.sent} bids drawn`,
    reference: `the page's frames, ${ms(lotFrame)} each; send to drawn price p95 ${ms(lot.p95)}`,
    spread: `p50 ${lot.behind.p50}, max ${lot.behind.max} frames late; ms p50 ${ms(lot.p50)}, max ${ms(lot.max)}; last bid drawn: ${lot.lastDrawn ? 'yes' : 'no'}`,
    goal: 'p95 <= 1 frame, every bid drawn',
  });
} catch (err) {
  console.log(`socket benchmark did not complete: ${err && err.message}`);
} finally {
  await browser?.close();
  await backend?.close();
}
