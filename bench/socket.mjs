// The bidding socket under load, in Chromium against the stand-in, for 10 s at a time:
//   1. the online lot page, at 200 and at 1,000 messages a second, and at 200 with 10,000 bids already held;
//   2. the saleroom's browse-lots tab of 1,040 lots, inside its live window, in the same three cases;
// each case on a stand-in of its own (so no case inherits the bids of the one before): the delay from the
// stand-in sending a bid to the app marking a drawn price that shows it (its own price or a later, higher one:
// bids merged within a frame are drawn together), in frames of the page's own frame interval measured in the
// same run and in ms (the reader gets up to 10 s after the feed to catch up); the bids drawn of the bids sent;
// how much of the time the page's main thread was busy; the JS heap before and after; and, for the tab, the
// merge cost per message of the list update itself (the app's own merge, run in Node, with none and with 10,000
// bids held). A case that never draws its last bid is a failure in the summary.
// A benchmark, not a test: it prints and never fails the build. Usage: node bench/socket.mjs [seconds]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  appDist,
  BENCH_SETTINGS,
  benchCase,
  busyMeter,
  collectMarks,
  drawnDelays,
  executablePath,
  exportWeb,
  frameInterval,
  framesBehind,
  framesMs,
  heap,
  launchBrowser,
  ms,
  percent,
  quantile,
  recordFrames,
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
const HELD = 10000;

const mb = (x) => `${(x / 1048576).toFixed(1)} MB`;
const µs = (x) => (Number.isFinite(x) ? `${(x * 1000).toFixed(1)} µs` : 'n/a');

if (!executablePath) {
  console.log('socket benchmark skipped: no Chromium found');
  process.exit(0);
}
if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);

/** Runs the rival feed on a lot and waits until every bid has gone out and the reader has drawn the last. */
async function feed(call, page, lotUid, where, rate) {
  const count = Math.round(rate * seconds);
  await recordFrames(page);
  const meter = await busyMeter(page);
  const started = await call('POST', '/dev/socket/rival', { lot_id: lotUid, rate, count });
  if (started.status !== 1) throw new Error(`the rival did not start: ${started.message}`);
  let sent = [];
  for (let waited = 0; waited < (seconds + 20) * 1000; waited += 500) {
    await page.waitForTimeout(500);
    sent = (await call('GET', '/dev/socket/rival-sent', { lot_id: lotUid })).data.list;
    if (sent.length >= count) break;
  }
  const load = await meter.stop();
  if (sent.length) await waitForPrice(page, where, lotUid, sent[sent.length - 1].price);
  return { sent, frames: await stopFrames(page), load };
}

/** Prints one reader's figures and returns its summary row; a reader that never drew the last bid failed. */
function report(title, { sent, frames, load }, matched, frameMs, extra = '') {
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
    `  frames late (1: drawn with the next frame): p50 ${framesMs(behind.p50, p50)}, p95 ${framesMs(behind.p95, p95)}, max ${framesMs(behind.max, max)}`,
  );
  console.log(`  send to drawn price p95 ${ms(p95)}: ${(p95 / frameMs).toFixed(2)} frames of ${ms(frameMs)}`);
  console.log(`  main thread busy ${percent(load.busy)} of the feed (idle ${percent(load.idle)})${extra}`);
  return {
    figure: `p95 ${framesMs(behind.p95, p95)} late (${(p95 / frameMs).toFixed(1)} frames' time); ${drawn} of ${sent.length} bids drawn`,
    reference: `the page's frames, ${ms(frameMs)} each`,
    spread: `p50 ${framesMs(behind.p50, p50)}, max ${framesMs(behind.max, max)} late; last bid drawn: ${lastDrawn ? 'yes' : 'no'}; main thread idle ${percent(load.idle)}`,
    ...(sent.length === 0
      ? { failed: 'no bid was sent' }
      : lastDrawn
        ? {}
        : { failed: `the last bid was never drawn (10 s after the feed); ${drawn} of ${sent.length} drawn` }),
  };
}

/** The app's own list merge, compiled from its source, timed over the saleroom's 1,040 lots. */
function mergeCost(count, held) {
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
  const { readLot } = require('../src/api/records.ts');
  const { readLotUpdate } = require('../src/features/auction/logic/socketProtocol.ts');
  const raw = JSON.parse(readFileSync(path.join(root, 'dev/backend/fixtures/lots.json'), 'utf8')).filter(
    (l) => l.saleroom_id === 'SR10031',
  );
  // The bids already held by the first lots, as a reply brings them.
  const history = Array.from({ length: held }, (_, i) => ({
    uid: 500000 + i,
    bid_status: 'out',
    bid_price: 100000 + i * 100,
  }));
  // The lots as the app holds them: read by the app's own reader (amounts into money) as a reply is.
  const lots = raw.map((l, i) => readLot(i < 50 && held > 0 ? { ...l, bidding_records: history } : l));
  let entry = { status: 1, data: { list: lots.slice(0, 1000), total: lots.length } };
  const times = [];
  // The first message of each lot puts the records a reply brought in order, once: measured apart.
  const first = [];
  for (let i = -50; i < count; i++) {
    const price = 10000000 + (i + 50) * 1000;
    // As the socket brings it: read once where it comes in.
    const update = readLotUpdate({
      lot_id: lots[(i + 50) % 50].uid,
      lot_status: 'current',
      bidding_records: [{ uid: 900000 + i + 50, bid_status: 'lead', bid_price: price }],
    });
    const t0 = process.hrtime.bigint();
    entry = mergeLotUpdates(entry, [update]);
    (i < 0 ? first : times).push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  return { times, first };
}

const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
const mergeLine = ({ times, first }) =>
  `median ${µs(quantile(times, 0.5))}, mean ${µs(mean(times))}, p95 ${µs(quantile(times, 0.95))}, max ${ms(Math.max(...times))}; a lot's first message ${µs(mean(first))} on average`;

let browser;
try {
  browser = await launchBrowser();
  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await collectMarks(context);
    const page = await context.newPage();
    await page.addInitScript((token) => window.localStorage.setItem('token', token), DEMO_TOKEN);
    return page;
  };
  /** A case on a stand-in of its own, with `held` bids already on the lot. */
  const withBackend = async (lotUid, held, run) => {
    const backend = await startBackend({
      quiet: true,
      serveApp: true,
      distDir: appDist,
      settings: BENCH_SETTINGS,
    });
    const call = (method, apiPath, body) => signedCall(backend.urls.content, method, apiPath, body);
    try {
      if (held > 0) await call('POST', '/dev/socket/held-bids', { lot_id: lotUid, count: held });
      return await run(backend, call);
    } finally {
      await backend.close();
    }
  };
  const heldText = (held) => (held > 0 ? `, ${held.toLocaleString('en')} bids already held` : '');

  const lotPage = (rate, held, order, goal) =>
    benchCase(
      {
        order,
        what: `online lot page under ${rate} messages a second${heldText(held)}: message to drawn price`,
        goal,
      },
      () =>
        withBackend('LT00400', held, async (backend, call) => {
          const page = await newPage();
          try {
            await page.goto(`${backend.urls.app}/lotDetail/LT00400/false`);
            await waitForMark(page, 'vexo:price-drawn', { where: 'lot-page', lot: 'LT00400' });
            await page.getByText('PLACE BID').waitFor({ timeout: 30000 });
            const frame = await frameInterval(page);
            const heapBefore = await heap(page);
            const fed = await feed(call, page, 'LT00400', 'lot-page', rate);
            const heapAfter = await heap(page);
            const marks = await page.evaluate(() => window.__marks);
            return report(
              `online lot page, ${rate}/s for ${seconds} s${heldText(held)}`,
              fed,
              drawnDelays(fed.sent, marks, { where: 'lot-page', lot: 'LT00400', covered: true }),
              frame,
              `; JS heap: before ${mb(heapBefore)}, after ${mb(heapAfter)}`,
            );
          } finally {
            await page.context().close();
          }
        }),
    );

  const browseTab = (rate, held, order, goal) =>
    benchCase(
      {
        order,
        what: `saleroom Browse Lots tab (1,040 lots) under ${rate} messages a second${heldText(held)}: message to drawn price`,
        goal,
      },
      () =>
        withBackend('LT00097', held, async (backend, call) => {
          await call('POST', '/dev/socket/close-soon', { saleroom_id: 'SR10031', minutes: 5 });
          const page = await newPage();
          try {
            await page.goto(`${backend.urls.app}/saleroom/SR10031`);
            await waitForMark(page, 'vexo:price-drawn', { where: 'browse-row', lot: 'LT00097' });
            // Inside the live window the tab connects at once: wait for the connection before the feed.
            for (let i = 0; i < 60; i++) {
              const open = await call('GET', '/dev/socket/connections', { saleroom_id: 'SR10031' });
              if (open.data.count > 0) break;
              if (i === 59) throw new Error('the tab never connected to the socket');
              await page.waitForTimeout(500);
            }
            const frame = await frameInterval(page);
            const fed = await feed(call, page, 'LT00097', 'browse-row', rate);
            const marks = await page.evaluate(() => window.__marks);
            return report(
              `browse-lots tab (1,040 lots), ${rate}/s for ${seconds} s${heldText(held)}`,
              fed,
              drawnDelays(fed.sent, marks, { where: 'browse-row', lot: 'LT00097', covered: true }),
              frame,
            );
          } finally {
            await page.context().close();
          }
        }),
    );

  await lotPage(200, 0, 1.5, 'p95 <= 1 frame, every bid drawn');
  await lotPage(1000, 0, 1.6, 'p95 <= 2 frames and <= 50 ms, every bid drawn, the last always');
  await lotPage(200, HELD, 1.7, 'p95 <= 1 frame, every bid drawn');
  await browseTab(200, 0, 1, 'p95 <= 1 frame, every bid drawn');
  await browseTab(1000, 0, 1.1, 'p95 <= 2 frames and <= 50 ms, every bid drawn, the last always');
  await browseTab(200, HELD, 1.2, 'p95 <= 1 frame, every bid drawn');

  const none = mergeCost(2000, 0);
  const many = mergeCost(2000, HELD);
  console.log(`merge into the cached list of 1,000 lots, per message: ${mergeLine(none)}`);
  console.log(`  with ${HELD.toLocaleString('en')} bids held by the lot: ${mergeLine(many)}`);
  await benchCase(
    {
      order: 1.3,
      what: 'Browse Lots: merge of one message into the cached list of 1,000 lots (Node)',
      goal: 'the same with 10,000 bids held as with none',
    },
    async () => ({
      figure: `median ${µs(quantile(many.times, 0.5))} with ${HELD.toLocaleString('en')} bids held`,
      reference: `median ${µs(quantile(none.times, 0.5))} with none`,
      spread: `p95 ${µs(quantile(many.times, 0.95))} held, ${µs(quantile(none.times, 0.95))} none; a lot's first message ${µs(mean(many.first))} held, ${µs(mean(none.first))} none`,
    }),
  );
} catch (err) {
  console.log(`socket benchmark did not complete: ${err && err.message}`);
} finally {
  await browser?.close();
}
