// The live room under load, in Chromium against the stand-in: a live saleroom's open lot fed bids over the socket
// for 10 s, at 200 and at 1,000 a second, while the member watches the room (the sale's test stream playing above
// it), each rate on a stand-in of its own. Prints how late the bid stream shows each bid, in frames of the page
// recorded in the same run (the frames between the one a bid was sent in and the one whose drawing showed it; 1:
// drawn with the next frame) and in ms from the stand-in's send to the app's mark of the drawn stream, the bids
// drawn of the bids sent (every bid has its own entry in the stream, so none may be lost), how much of the time
// the page's main thread stood idle during the feed, and the JS heap before and after. A rate whose last bid is
// never drawn is a failure in the summary.
// A benchmark, not a test: it prints and never fails the build. Usage: node bench/liveRoom.mjs [seconds]
import { existsSync } from 'node:fs';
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
const SALEROOM = 'SR10021';

const mb = (x) => (Number.isFinite(x) ? `${(x / 1048576).toFixed(1)} MB` : 'n/a');

/** One rate: the room opened on a stand-in of its own, fed for `seconds`; its summary row. */
async function round(browser, rate) {
  const count = Math.round(rate * seconds);
  const backend = await startBackend({
    quiet: true,
    serveApp: true,
    distDir: appDist,
    settings: BENCH_SETTINGS,
  });
  const call = (method, apiPath, body) => signedCall(backend.urls.content, method, apiPath, body);
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    await collectMarks(context);
    const page = await context.newPage();
    await page.addInitScript((token) => window.localStorage.setItem('token', token), DEMO_TOKEN);
    await page.goto(`${backend.urls.app}/saleroom/${SALEROOM}`);
    await page.locator('[data-testid="auction-action-button"]').click({ timeout: 30000 });
    await page.locator('[data-testid="live-room-loading"]').waitFor({ timeout: 30000 });
    await call('POST', '/dev/live/run', { saleroom_id: SALEROOM, lots: 1, open_only: true, step_ms: 100 });
    await page.locator('[data-testid="live-room"]').waitFor({ timeout: 30000 });
    await waitForMark(page, 'vexo:price-drawn', { where: 'live-stream' });
    await page.waitForTimeout(1500);
    const frameMs = await frameInterval(page);
    const heapBefore = await heap(page);

    await recordFrames(page);
    const meter = await busyMeter(page);
    const flood = await call('POST', '/dev/live/flood', { saleroom_id: SALEROOM, rate, count });
    if (flood.status !== 1) throw new Error(`the flood did not start: ${flood.message}`);
    let sent = [];
    for (let waited = 0; waited < (seconds + 20) * 1000; waited += 500) {
      await page.waitForTimeout(500);
      sent = (await call('GET', '/dev/live/flood-sent', { saleroom_id: SALEROOM })).data.list;
      if (sent.length >= count) break;
    }
    const load = await meter.stop();
    // A room behind the feed gets up to 10 s to catch up.
    if (sent.length) await waitForPrice(page, 'live-stream', null, sent[sent.length - 1].price);
    const frameStarts = await stopFrames(page);
    const marks = await page.evaluate(() => window.__marks);
    const heapAfter = await heap(page);
    await call('POST', '/dev/live/stop', { saleroom_id: SALEROOM });

    const { delays, times, drawn, lastDrawn } = drawnDelays(sent, marks, { where: 'live-stream' });
    const late = framesBehind(times, frameStarts);
    const behind = {
      p50: quantile(late, 0.5),
      p95: quantile(late, 0.95),
      max: late.length ? Math.max(...late) : NaN,
    };
    const p50 = quantile(delays, 0.5);
    const p95 = quantile(delays, 0.95);
    const max = delays.length ? Math.max(...delays) : NaN;
    console.log(
      `live room, ${rate}/s for ${seconds} s: ${sent.length} bids sent, ${drawn} drawn in the bid stream, ${sent.length - drawn} never drawn`,
    );
    console.log(
      `  frames late (1: drawn with the next frame): p50 ${framesMs(behind.p50, p50)}, p95 ${framesMs(behind.p95, p95)}, max ${framesMs(behind.max, max)}`,
    );
    console.log(
      `  send to drawn stream p95 ${ms(p95)}: ${(p95 / frameMs).toFixed(2)} frames of ${ms(frameMs)}`,
    );
    console.log(`  main thread idle ${percent(load.idle)} of the feed (scripts ${percent(load.script)})`);
    console.log(`  last bid drawn: ${lastDrawn ? 'yes' : 'no'}`);
    console.log(`  JS heap: before ${mb(heapBefore)}, after ${mb(heapAfter)}`);
    return {
      figure: `p50 ${framesMs(behind.p50, p50)}, p95 ${framesMs(behind.p95, p95)} late (${(p95 / frameMs).toFixed(1)} frames' time); main thread idle ${percent(load.idle)}; ${drawn} of ${sent.length} bids drawn`,
      reference: `the page's frames, ${ms(frameMs)} each`,
      spread: `max ${framesMs(behind.max, max)} late; last bid drawn: ${lastDrawn ? 'yes' : 'no'}`,
      ...(sent.length === 0
        ? { failed: 'no bid was sent' }
        : lastDrawn
          ? {}
          : {
              failed: `the last bid was never drawn (10 s after the feed); ${drawn} of ${sent.length} drawn`,
            }),
    };
  } finally {
    await context.close();
    await backend.close();
  }
}

if (!executablePath) {
  console.log('live room benchmark skipped: no Chromium found');
} else {
  if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);
  let browser;
  try {
    browser = await launchBrowser();
    await benchCase(
      {
        order: 2,
        what: 'live room under 200 messages a second: message to drawn bid stream',
        goal: 'p95 <= 1 frame, no bid lost',
      },
      () => round(browser, 200),
    );
    await benchCase(
      {
        order: 2.1,
        what: 'live room under 1000 messages a second: message to drawn bid stream',
        goal: 'p95 <= 1 frame, main thread idle >= 50%, no bid lost',
      },
      () => round(browser, 1000),
    );
  } catch (err) {
    console.log(`live room benchmark did not complete: ${err && err.message}`);
  } finally {
    await browser?.close();
  }
}
