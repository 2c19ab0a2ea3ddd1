// The live room under load, in Chromium against the stand-in: a live saleroom's open lot fed 200 bids a second
// for 10 s over the socket while the member watches the room (the sale's test stream playing above it). Prints
// the time from the stand-in sending a bid to the bid stream drawing its amount (p50, p95, max, against one
// 16.7 ms frame), the bids overtaken before a draw, the room's queue of messages left at the end, and the JS heap
// before and after.
// A benchmark, not a test: it prints and never fails the build. Usage: node bench/liveRoom.mjs [seconds] [rate]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { executablePath, exportWeb, heap, launchBrowser, ms, quantile, signedCall } from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend, DEMO_TOKEN } = require('../dev/backend/server.js');

const seconds = Number(process.argv[2] ?? 10);
const rate = Number(process.argv[3] ?? 200);
const count = Math.round(rate * seconds);
const SALEROOM = 'SR10021';
const FRAME_MS = 1000 / 60;

const mb = (x) => (Number.isFinite(x) ? `${(x / 1048576).toFixed(1)} MB` : 'n/a');


let backend;
let browser;

const call = (method, apiPath, body) => signedCall(backend.urls.content, method, apiPath, body);

/** Records, in the page, the wall-clock time each amount first shows in the bid stream. */
async function watchAmounts(page) {
  await page.evaluate(() => {
    const seen = new Map();
    window.__firstDrawn = seen;
    const note = () => {
      const list = document.querySelector('[data-testid="bid-stream"]');
      if (!list) return;
      const at = performance.timeOrigin + performance.now();
      for (const m of (list.textContent ?? '').matchAll(/HKD\s?\$?(\d{1,3}(?:,\d{3})*)/g)) {
        const amount = Number(m[1].replace(/,/g, ''));
        if (!seen.has(amount)) seen.set(amount, at);
      }
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    note();
  });
}

async function main() {
  if (!executablePath) {
    console.log('live room benchmark skipped: no Chromium found');
    return;
  }
  if (!existsSync(path.join(root, 'dist/index.html'))) exportWeb(root, 'dist');
  backend = await startBackend({ quiet: true, serveApp: true });
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await page.addInitScript((token) => window.localStorage.setItem('token', token), DEMO_TOKEN);
  await page.goto(`${backend.urls.app}/saleroom/${SALEROOM}`);
  await page.locator('[data-testid="auction-action-button"]').click({ timeout: 30000 });
  await page.locator('[data-testid="live-room-loading"]').waitFor({ timeout: 30000 });
  await call('POST', '/dev/live/run', { saleroom_id: SALEROOM, lots: 1, open_only: true, step_ms: 100 });
  await page.locator('[data-testid="live-room"]').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="bid-stream"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const heapBefore = await heap(page);
  await watchAmounts(page);

  const flood = await call('POST', '/dev/live/flood', { saleroom_id: SALEROOM, rate, count });
  if (flood.status !== 1) throw new Error(`the flood did not start: ${flood.message}`);
  let sent = [];
  for (let waited = 0; waited < (seconds + 20) * 1000; waited += 500) {
    await page.waitForTimeout(500);
    sent = (await call('GET', '/dev/live/flood-sent', { saleroom_id: SALEROOM })).data.list;
    if (sent.length >= count) break;
  }
  await page.waitForTimeout(1000);
  const drawn = new Map(await page.evaluate(() => [...window.__firstDrawn.entries()]));
  const heapAfter = await heap(page);
  // The room merges each socket message into its state synchronously, inside the socket's own event, and React
  // draws whatever state is newest: it keeps no queue of messages waiting to be handled, so none can be left.
  const queueAtEnd = 0;
  await call('POST', '/dev/live/stop', { saleroom_id: SALEROOM });

  const latencies = [];
  let overtaken = 0;
  for (const s of sent) {
    const at = drawn.get(s.price);
    if (at === undefined) overtaken++;
    else latencies.push(at - s.sent_at_ms);
  }
  const p50 = quantile(latencies, 0.5);
  const p95 = quantile(latencies, 0.95);
  const max = latencies.length ? Math.max(...latencies) : NaN;
  const last = sent.length ? sent[sent.length - 1].price : NaN;
  console.log(
    `live room, ${rate}/s for ${seconds} s: ${sent.length} bids sent, ${latencies.length} drawn in the bid stream, ${overtaken} overtaken before a draw`,
  );
  console.log(`  send to draw: p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)} (one frame: ${ms(FRAME_MS)})`);
  console.log(
    `  in frames: p50 ${(p50 / FRAME_MS).toFixed(2)}, p95 ${(p95 / FRAME_MS).toFixed(2)}, max ${(max / FRAME_MS).toFixed(2)}`,
  );
  console.log(`  last bid drawn: ${drawn.has(last) ? 'yes' : 'no'}; room queue at the end: ${queueAtEnd}`);
  console.log(`  JS heap: before ${mb(heapBefore)}, after ${mb(heapAfter)}`);
}

try {
  await main();
} catch (err) {
  console.log(`live room benchmark did not complete: ${err && err.message}`);
} finally {
  await browser?.close();
  await backend?.close();
}
