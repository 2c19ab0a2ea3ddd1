// Web start-up: time from navigation to the first screen of the app's web export (a guest's Landing, complete:
// the app's own mark, src/util/marks.ts), side by side in one run with two references built the same way: the
// stack's smallest app (bench/stack: react-native-web, the navigation library and the query client drawing one
// screen of text), which shows the app's own share apart from its libraries', and the bare react-native-web page
// (bench/hello). Prints the medians of interleaved rounds and both ratios, when the screen chunk was asked for,
// and the size of the first chunk each page loads.
// A benchmark, not a test: it never fails the build. Usage: node bench/startup.mjs [rounds]
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  appDist,
  collectMarks,
  executablePath,
  exportWeb,
  launchBrowser,
  median,
  range,
  recordResult,
  referenceExport,
  serveExport,
  waitForMark,
} from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend } = require('../dev/backend/server.js');

const rounds = Number(process.argv[2] ?? 7);

const helloDist = referenceExport(root, 'hello');
const stackDist = referenceExport(root, 'stack');
if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);

/** The script a page's index.html loads first, with its size and gzip size in kB. */
function firstChunk(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  const bytes = readFileSync(path.join(dist, src.replace(/^\//, '')));
  return { name: path.basename(src), kB: bytes.length / 1000, gzipKB: gzipSync(bytes).length / 1000 };
}

if (!executablePath) {
  console.log('startup benchmark skipped: no Chromium found');
  process.exit(0);
}

let backend;
let sites = [];
let browser;
try {
  backend = await startBackend({ quiet: true, serveApp: true, distDir: appDist });
  sites = await Promise.all([serveExport(helloDist), serveExport(stackDist)]);
  const [helloSite, stackSite] = sites;

  browser = await launchBrowser();

  /** Milliseconds from navigation to the first screen's mark, and when each script was asked for. */
  async function timeOnce(url) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await collectMarks(context);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const mark = await waitForMark(page, 'vexo:first-screen');
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => ({ name: e.name.replace(/.*\//, ''), start: e.startTime, end: e.responseEnd })),
    );
    await context.close();
    return { ms: mark.startTime, scripts };
  }

  const times = { app: [], stack: [], hello: [] };
  const toStack = [];
  const toHello = [];
  const chunkAsked = [];
  for (let i = 0; i < rounds + 1; i++) {
    // The first round warms the disk cache and is dropped.
    const a = await timeOnce(backend.urls.app);
    const s = await timeOnce(stackSite.url);
    const h = await timeOnce(helloSite.url);
    if (i > 0) {
      times.app.push(a.ms);
      times.stack.push(s.ms);
      times.hello.push(h.ms);
      toStack.push(a.ms / s.ms);
      toHello.push(a.ms / h.ms);
      const screens = a.scripts.find((x) => x.name.startsWith('featureScreens'));
      if (screens) chunkAsked.push(screens.start);
    }
  }
  const [app, stack, hello] = [median(times.app), median(times.stack), median(times.hello)];
  console.log(
    `web start-up to the first screen, median of ${rounds}: app ${app.toFixed(0)} ms, ` +
      `stack reference ${stack.toFixed(0)} ms, bare page ${hello.toFixed(0)} ms`,
  );
  console.log(`ratio app / stack reference: ${median(toStack).toFixed(2)} (rounds ${range(toStack)})`);
  console.log(`ratio app / bare page: ${median(toHello).toFixed(2)} (rounds ${range(toHello)})`);
  if (chunkAsked.length)
    console.log(`screen chunk asked for at ${median(chunkAsked).toFixed(0)} ms (median)`);
  const chunks = { app: firstChunk(appDist), stack: firstChunk(stackDist), hello: firstChunk(helloDist) };
  const size = (c) => `${c.kB.toFixed(0)} kB / ${c.gzipKB.toFixed(0)} kB gzip`;
  console.log(
    `first chunk: app ${size(chunks.app)}, stack reference ${size(chunks.stack)}, bare page ${size(chunks.hello)}`,
  );
  console.log(
    `first chunk ratio app / stack reference: ${(chunks.app.kB / chunks.stack.kB).toFixed(2)} ` +
      `(gzip ${(chunks.app.gzipKB / chunks.stack.gzipKB).toFixed(2)})`,
  );
  recordResult({
    order: 4,
    what: 'start-up to the first screen against the stack reference (and the bare page)',
    figure: `${median(toStack).toFixed(2)}x (${app.toFixed(0)} ms); ${median(toHello).toFixed(2)}x the bare page`,
    reference: `stack reference ${stack.toFixed(0)} ms, bare page ${hello.toFixed(0)} ms`,
    spread: `rounds ${range(toStack)} (bare page ${range(toHello)}), median of ${rounds}`,
    goal: '<= 1.5x the stack reference',
  });
} catch (err) {
  console.log(`startup benchmark did not complete: ${err.message}`);
} finally {
  await browser?.close();
  for (const site of sites) site.server.close();
  await backend?.close();
}
