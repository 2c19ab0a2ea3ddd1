// The bidding socket under load, in Chromium against the stand-in:
//   1. the online lot page fed 200 messages a second for 10 s: time from the stand-in sending a bid to its new
//      price being drawn (p50, p95, max, against one 16.7 ms frame), prices never drawn, and the JS heap before
//      and after;
//   2. the same feed to the 1,040-lot browse-lots tab: send-to-draw of the row, and the merge cost per message
//      of the list update itself (the app's own merge, run in Node over the saleroom's 1,040 lots);
//   3. the first draw of the 1,040-lot browse list against a plain list of as many plain rows, as a ratio.
// A benchmark, not a test: it prints and never fails the build. Usage: node bench/socket.mjs [seconds] [rate]
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  executablePath,
  exportWeb,
  heap,
  launchBrowser,
  ms,
  quantile,
  serveExport,
  signedCall,
} from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend, DEMO_TOKEN } = require('../dev/backend/server.js');

const seconds = Number(process.argv[2] ?? 10);
const rate = Number(process.argv[3] ?? 200);
const FRAME_MS = 1000 / 60;


const mb = (x) => `${(x / 1048576).toFixed(1)} MB`;
const digits = (text) => Number(String(text).replace(/[^\d]/g, '')) || 0;

if (!executablePath) {
  console.log('socket benchmark skipped: no Chromium found');
  process.exit(0);
}
if (!existsSync(path.join(root, 'dist/index.html'))) exportWeb(root, 'dist');
const plainDist = path.join(root, 'bench/out/plainlist');
exportWeb(path.join(root, 'bench/plainlist'), plainDist);

let backend;
let plainServer;
let browser;

const call = (method, apiPath, body) => signedCall(backend.urls.content, method, apiPath, body);

/** Records, in the page, each new text of the first element matching `selector`, with its wall-clock time. */
async function watchText(page, selector) {
  await page.evaluate((sel) => {
    window.__drawn = [];
    let last = '';
    const note = () => {
      const text = document.querySelector(sel)?.textContent ?? '';
      if (text !== last) {
        last = text;
        window.__drawn.push({ text, at: performance.timeOrigin + performance.now() });
      }
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    note();
  }, selector);
}

/** Runs the rival feed on a lot and matches each sent price with the time it was first drawn. */
async function feed(page, lotUid, pick) {
  await call('POST', '/dev/socket/rival', { lot_id: lotUid, rate, count: Math.round(rate * seconds) });
  const sent = [];
  for (let waited = 0; waited < (seconds + 20) * 1000; waited += 500) {
    await page.waitForTimeout(500);
    const list = (await call('GET', '/dev/socket/rival-sent', { lot_id: lotUid })).data.list;
    sent.splice(0, sent.length, ...list);
    if (list.length >= Math.round(rate * seconds)) break;
  }
  await page.waitForTimeout(1000);
  const drawn = await page.evaluate(() => window.__drawn);
  const firstDrawn = new Map();
  for (const d of drawn) {
    const price = pick(d.text);
    if (price && !firstDrawn.has(price)) firstDrawn.set(price, d.at);
  }
  const latencies = [];
  let missed = 0;
  for (const s of sent) {
    const at = firstDrawn.get(s.price);
    if (at === undefined) missed++;
    else latencies.push(at - s.sent_at_ms);
  }
  if (latencies.length === 0)
    console.log(`  (no sent price seen drawn; last texts: ${JSON.stringify(drawn.slice(-2))})`);
  return { sent: sent.length, latencies, missed };
}

function report(title, { sent, latencies, missed }) {
  const p50 = quantile(latencies, 0.5);
  const p95 = quantile(latencies, 0.95);
  const max = latencies.length ? Math.max(...latencies) : NaN;
  console.log(
    `${title}: ${sent} messages, ${latencies.length} prices drawn, ${missed} overtaken before a draw`,
  );
  console.log(`  send to draw: p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)} (one frame: ${ms(FRAME_MS)})`);
  console.log(`  p95 in frames: ${(p95 / FRAME_MS).toFixed(2)}`);
}

/** The app's own list merge, compiled from its source, timed over the saleroom's 1,040 lots. */
function mergeCost() {
  const ts = require('typescript');
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vexo-bench-'));
  const logic = path.join(root, 'src/features/auction/logic');
  mkdirSync(path.join(dir, 'logic'));
  for (const name of ['browseLots', 'lotPage']) {
    const source = readFileSync(path.join(logic, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
    });
    writeFileSync(path.join(dir, 'logic', `${name}.js`), outputText);
  }
  writeFileSync(path.join(dir, 'package.json'), '{}');
  const localRequire = createRequire(path.join(root, 'package.json'));
  const Module = localRequire('module');
  const original = Module._resolveFilename;
  const decimal = localRequire.resolve('decimal.js');
  Module._resolveFilename = function resolve(request, parent, ...rest) {
    if (request === 'decimal.js') return decimal;
    return original.call(this, request, parent, ...rest);
  };
  const { mergeLotUpdates } = require(path.join(dir, 'logic', 'browseLots.js'));
  Module._resolveFilename = original;
  const lots = JSON.parse(readFileSync(path.join(root, 'dev/backend/fixtures/lots.json'), 'utf8')).filter(
    (l) => l.saleroom_id === 'SR10031',
  );
  let entry = { status: 1, data: { list: lots.slice(0, 1000), total: lots.length } };
  const times = [];
  const count = Math.round(rate * seconds);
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
  backend = await startBackend({ quiet: true, serveApp: true });
  const plainSite = await serveExport(plainDist);
  plainServer = plainSite.server;
  const plainUrl = plainSite.url;
  browser = await launchBrowser();
  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await page.addInitScript((token) => window.localStorage.setItem('token', token), DEMO_TOKEN);
    return page;
  };

  // 1. The online lot page.
  const lotPage = await newPage();
  await lotPage.goto(`${backend.urls.app}/lotDetail/LT00400/false`);
  await lotPage.getByText('PLACE BID').waitFor({ timeout: 30000 });
  const heapBefore = await heap(lotPage);
  const priceRow = '[data-testid="online-lot-page"] [data-testid="lot-price-row"]';
  await watchText(lotPage, priceRow);
  const lot = await feed(lotPage, 'LT00400', digits);
  const heapAfter = await heap(lotPage);
  report(`online lot page, ${rate}/s for ${seconds} s`, lot);
  console.log(`  JS heap: before ${mb(heapBefore)}, after ${mb(heapAfter)}`);
  await lotPage.context().close();

  // 2. The browse-lots tab of the 1,040-lot saleroom, inside its live window.
  await call('POST', '/dev/socket/close-soon', { saleroom_id: 'SR10031', minutes: 5 });
  const browse = await newPage();
  await browse.goto(`${backend.urls.app}/saleroom/SR10031`);
  const row = '[data-testid="lot-row-LT00097"]';
  await browse.locator(row).waitFor({ timeout: 30000 });
  await browse.waitForTimeout(1500);
  await watchText(browse, row);
  // The row shows its current price after "Current Bid"; the estimate and the start price come first.
  const rowPrice = (text) => {
    const amounts = [...String(text).matchAll(/HKD\s?(\d{1,3}(?:,\d{3})*)/g)].map((m) => digits(m[1]));
    return amounts.length ? amounts[amounts.length - 1] : 0;
  };
  const list = await feed(browse, 'LT00097', rowPrice);
  report(`browse-lots tab (1,040 lots), ${rate}/s for ${seconds} s`, list);
  await browse.context().close();
  const merge = mergeCost();
  console.log(
    `  merge into the cached list of 1,000 lots: mean ${ms(merge.reduce((a, b) => a + b, 0) / merge.length)}, p95 ${ms(
      quantile(merge, 0.95),
    )}, max ${ms(Math.max(...merge))} per message`,
  );

  // 3. First draw of the list: from its reply to its first row, against a plain list given its rows.
  const appDraws = [];
  const plainDraws = [];
  for (let i = 0; i < 4; i++) {
    const page = await newPage();
    await page.addInitScript(() => {
      window.__listReplyAt = null;
      new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) {
          if (e.name.includes('lots/list') && e.name.includes('limit=1000'))
            window.__listReplyAt = e.responseEnd;
        }
      }).observe({ type: 'resource', buffered: true });
    });
    await page.goto(`${backend.urls.app}/saleroom/SR10031`);
    await page.locator(row).waitFor({ timeout: 30000 });
    const drawnAt = await page.evaluate(() => performance.now());
    const replyAt = await page.evaluate(() => window.__listReplyAt);
    if (i > 0 && replyAt) appDraws.push(drawnAt - replyAt);
    await page.context().close();

    const plain = await newPage();
    await plain.goto(plainUrl);
    await plain.locator('[data-testid="row-R0"]').waitFor({ timeout: 30000 });
    const plainAt = await plain.evaluate(() => performance.now() - window.__rowsGivenAt);
    if (i > 0) plainDraws.push(plainAt);
    await plain.context().close();
  }
  const app = quantile(appDraws, 0.5);
  const bare = quantile(plainDraws, 0.5);
  console.log(
    `first draw of the list, median of ${appDraws.length}: browse tab ${ms(app)}, plain rows ${ms(bare)}`,
  );
  console.log(`ratio browse tab / plain list: ${(app / bare).toFixed(2)}`);
} catch (err) {
  console.log(`socket benchmark did not complete: ${err && err.message}`);
} finally {
  await browser?.close();
  plainServer?.close();
  await backend?.close();
}
