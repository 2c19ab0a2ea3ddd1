// The live room under load, in Chromium against the stand-in: a live saleroom's open lot fed 200 bids a second
// for 10 s over the socket while the member watches the room (the sale's test stream playing above it). Prints
// how late the bid stream shows each bid, in frames of the page recorded in the same run (the frames between the
// one a bid was sent in and the one whose drawing showed it; 1: drawn with the next frame), with the delay in ms
// from the stand-in's send to the app's mark of the drawn stream beside it, the bids drawn of the bids sent
// (every bid has its own entry in the stream, so none may be lost), and the JS heap before and after.
// A benchmark, not a test: it prints and never fails the build. Usage: node bench/liveRoom.mjs [seconds] [rate]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  appDist,
  BENCH_SETTINGS,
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
const SALEROOM = 'SR10021';

const mb = (x) => (Number.isFinite(x) ? `${(x / 1048576).toFixed(1)} MB` : 'n/a');

let backend;
let browser;

const call = (method, apiPath, body) => signedCall(backend.urls.content, method, apiPath, body);

async function main() {
  if (!executablePath) {
    console.log('live room benchmark skipped: no Chromium found');
    return;
  }
  if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);
  backend = await startBackend({ quiet: true, serveApp: true, distDir: appDist, settings: BENCH_SETTINGS });
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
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
  const flood = await call('POST', '/dev/live/flood', { saleroom_id: SALEROOM, rate, count });
  if (flood.status !== 1) throw new Error(`the flood did not start: ${flood.message}`);
  let sent = [];
  for (let waited = 0; waited < (seconds + 20) * 1000; waited += 500) {
    await page.waitForTimeout(500);
    sent = (await call('GET', '/dev/live/flood-sent', { saleroom_id: SALEROOM })).data.list;
    if (sent.length >= count) break;
  }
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
    `  frames late (1: drawn with the next frame): p50 ${behind.p50}, p95 ${behind.p95}, max ${behind.max}`,
  );
  console.log(
    `  send to drawn stream: p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)} (p95 ${(p95 / frameMs).toFixed(2)} frames of ${ms(frameMs)})`,
  );
  console.log(`  last bid drawn: ${lastDrawn ? 'yes' : 'no'}`);
  console.log(`  JS heap: before ${mb(heapBefore)}, after ${mb(heapAfter)}`);
  recordResult({
    order: 2,
    what: `live room under ${rate} messages a second: message to drawn bid stream`,
    figure: `p50 ${behind.p50}, p95 ${behind.p95} frame(s) late, p95 ${ms(p95)} (${(p95 / frameMs).toFixed(1)} frames' time); ${drawn} of ${sent.length} bids drawn`,
    reference: `the page's frames, ${ms(frameMs)} each; send to drawn stream p95 ${ms(p95)}`,
    spread: `max ${behind.max} frames late; ms p50 ${ms(p50)}, max ${ms(max)}; last bid drawn: ${lastDrawn ? 'yes' : 'no'}`,
    goal: 'p95 <= 1 frame, no bid lost',
  });
}

try {
  await main();
} catch (err) {
  console.log(`live room benchmark did not complete: ${err && err.message}`);
} finally {
  await browser?.close();
  await backend?.close();
}
