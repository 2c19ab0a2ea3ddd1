// Web start-up: time from navigation to the first screen of the app's web export (a guest's Landing, complete:
// the app's own mark, src/util/marks.ts), side by side in one run with a bare react-native-web page built the
// same way (bench/hello, which marks its first drawing). Prints the median of interleaved rounds and the ratio,
// when the screen chunk was asked for, and the size of the first chunk each page loads beside the bare page's.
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

const rounds = Number(process.argv[2] ?? 7);

const helloDist = helloExport(root);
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
let helloServer;
let browser;
try {
  backend = await startBackend({ quiet: true, serveApp: true, distDir: appDist });
  const helloSite = await serveExport(helloDist);
  helloServer = helloSite.server;
  const helloUrl = helloSite.url;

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

  const appTimes = [];
  const helloTimes = [];
  const ratios = [];
  const chunkAsked = [];
  for (let i = 0; i < rounds + 1; i++) {
    // The first round warms the disk cache and is dropped.
    const a = await timeOnce(backend.urls.app);
    const h = await timeOnce(helloUrl);
    if (i > 0) {
      appTimes.push(a.ms);
      helloTimes.push(h.ms);
      ratios.push(a.ms / h.ms);
      const screens = a.scripts.find((s) => s.name.startsWith('featureScreens'));
      if (screens) chunkAsked.push(screens.start);
    }
  }
  const app = median(appTimes);
  const hello = median(helloTimes);
  const ratio = median(ratios);
  console.log(
    `web start-up to the first screen, median of ${rounds}: app ${app.toFixed(0)} ms, bare page ${hello.toFixed(0)} ms`,
  );
  console.log(`ratio app / bare page: ${ratio.toFixed(2)} (rounds ${range(ratios)})`);
  if (chunkAsked.length)
    console.log(`screen chunk asked for at ${median(chunkAsked).toFixed(0)} ms (median)`);
  const appChunk = firstChunk(appDist);
  const helloChunk = firstChunk(helloDist);
  const size = (c) => `${c.kB.toFixed(0)} kB / ${c.gzipKB.toFixed(0)} kB gzip`;
  console.log(`first chunk: app ${size(appChunk)}, bare page ${size(helloChunk)}`);
  console.log(
    `first chunk ratio app / bare page: ${(appChunk.kB / helloChunk.kB).toFixed(2)} (gzip ${(appChunk.gzipKB / helloChunk.gzipKB).toFixed(2)})`,
  );
  recordResult({
    order: 4,
    what: 'start-up to the first screen against the bare page',
    figure: `${ratio.toFixed(2)}x (${app.toFixed(0)} ms)`,
    reference: `bare page ${hello.toFixed(0)} ms`,
    spread: `rounds ${range(ratios)}, median of ${rounds}`,
    goal: '<= 1.5x',
  });
} catch (err) {
  console.log(`startup benchmark did not complete: ${err.message}`);
} finally {
  await browser?.close();
  helloServer?.close();
  await backend?.close();
}
