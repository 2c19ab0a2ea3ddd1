// The bidding socket under load, in Chromium against the stand-in, 200 messages a second for 10 s:
//   1. the online lot page;
//   2. the saleroom's browse-lots tab of 1,040 lots, inside its live window;
// each: the delay from the stand-in sending a bid to the app marking a drawn price that shows it (its own
// price or a later, higher one: bids merged within a frame are drawn together), in frames of the page's own
// frame interval measured in the same run (the reader gets up to 10 s after the feed to catch up); the bids drawn of the bids sent; the JS heap before and after; and,
// for the tab, the merge cost per message of the list update itself (the app's own merge, run in Node).
// A benchmark, not a test: it prints and never fails the build. Usage: node bench/socket.mjs [seconds] [rate]
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  collectMarks,
  drawnDelays,
  executablePath,
  exportWeb,
  frameInterval,
  heap,
  launchBrowser,
  ms,
  quantile,
  recordResult,
  signedCall,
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
if (!existsSync(path.join(root, 'dist/index.html'))) exportWeb(root, 'dist');

let backend;
let browser;

const call = (method, apiPath, body) => signedCall(backend.urls.content, method, apiPath, body);

/** Runs the rival feed on a lot and waits until every bid has gone out and the reader has drawn the last. */
async function feed(page, lotUid, where) {
  const started = await call('POST', '/dev/socket/rival', { lot_id: lotUid, rate, count });
  if (started.status !== 1) throw new Error(`the rival did not start: ${started.message}`);
  let sent = [];
  for (let waited = 0; waited < (seconds + 20) * 1000; waited += 500) {
    await page.waitForTimeout(500);
    sent = (await call('GET', '/dev/socket/rival-sent', { lot_id: lotUid })).data.list;
    if (sent.length >= count) break;
  }
  if (sent.length) await waitForPrice(page, where, lotUid, sent[sent.length - 1].price);
  return sent;
}

/** Prints one reader's figures and returns them. */
function report(title, sent, matched, frameMs) {
  const { delays, drawn, ownPrice, lastDrawn } = matched;
  const p50 = quantile(delays, 0.5);
  const p95 = quantile(delays, 0.95);
  const max = delays.length ? Math.max(...delays) : NaN;
  const frames = (x) => (x / frameMs).toFixed(2);
  console.log(
    `${title}: ${sent.length} bids sent, ${drawn} drawn (${ownPrice} with their own price), last bid drawn: ${lastDrawn ? 'yes' : 'no'}`,
  );
  console.log(
    `  send to drawn price: p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)}; one frame here ${ms(frameMs)}`,
  );
  console.log(`  in frames: p50 ${frames(p50)}, p95 ${frames(p95)}, max ${frames(max)}`);
  return { p50: p50 / frameMs, p95: p95 / frameMs, max: max / frameMs, drawn, sent: sent.length, lastDrawn };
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
  const lotSent = await feed(lotPage, 'LT00400', 'lot-page');
  const heapAfter = await heap(lotPage);
  const lotMarks = await lotPage.evaluate(() => window.__marks);
  const lot = report(
    `online lot page, ${rate}/s for ${seconds} s`,
    lotSent,
    drawnDelays(lotSent, lotMarks, { where: 'lot-page', lot: 'LT00400', covered: true }),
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
  const browseSent = await feed(browse, 'LT00097', 'browse-row');
  const browseMarks = await browse.evaluate(() => window.__marks);
  const tab = report(
    `browse-lots tab (1,040 lots), ${rate}/s for ${seconds} s`,
    browseSent,
    drawnDelays(browseSent, browseMarks, { where: 'browse-row', lot: 'LT00097', covered: true }),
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
    figure: `p95 ${tab.p95.toFixed(2)} frames; ${tab.drawn} of ${tab.sent} bids drawn`,
    reference: `one frame of the page, ${ms(browseFrame)}`,
    spread: `p50 ${tab.p50.toFixed(2)}, max ${tab.max.toFixed(2)} frames; last bid drawn: ${tab.lastDrawn ? 'yes' : 'no'}`,
    goal: 'p95 <= 1 frame, every bid drawn',
  });
  recordResult({
    order: 1.5,
    what: `online lot page under ${rate} messages a second: message to drawn price`,
    figure: `p95 ${lot.p95.toFixed(2)} frames; ${lot.drawn} of ${lot.sent} bids drawn`,
    reference: `one frame of the page, ${ms(lotFrame)}`,
    spread: `p50 ${lot.p50.toFixed(2)}, max ${lot.max.toFixed(2)} frames; last bid drawn: ${lot.lastDrawn ? 'yes' : 'no'}`,
    goal: 'p95 <= 1 frame, every bid drawn',
  });
} catch (err) {
  console.log(`socket benchmark did not complete: ${err && err.message}`);
} finally {
  await browser?.close();
  await backend?.close();
}
