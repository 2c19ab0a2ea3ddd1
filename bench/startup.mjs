// Web start-up: time from navigation to the first drawn screen of the app's web export, side by side in one
// run with a bare react-native-web page built the same way. Prints the medians and their ratio, and the size of
// the first chunk each page loads (the script its index.html names) beside the bare page's.
// A benchmark, not a test: it never fails the build. Usage: node bench/startup.mjs [runs]
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { executablePath, exportWeb, launchBrowser, median, serveExport } from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend } = require('../dev/backend/server.js');

const runs = Number(process.argv[2] ?? 7);

const helloDist = path.join(root, 'bench/out/hello');
exportWeb(path.join(root, 'bench/hello'), helloDist);
if (!existsSync(path.join(root, 'dist/index.html'))) exportWeb(root, 'dist');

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
  backend = await startBackend({ quiet: true, serveApp: true });
  const helloSite = await serveExport(helloDist);
  helloServer = helloSite.server;
  const helloUrl = helloSite.url;

  browser = await launchBrowser();

  async function timeOnce(url, selector) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Drawn: the root is there and shows text of a screen (the development build's "DEV" strip does not count).
    const drawn = await page.waitForFunction(
      (sel) => {
        const root = document.querySelector(sel);
        return !!root && root.innerText.replace(/\bDEV\b/, '').trim().length > 0 && performance.now();
      },
      selector,
      { timeout: 30000, polling: 'raf' },
    );
    const ms = await drawn.jsonValue();
    await context.close();
    return ms;
  }

  const appTimes = [];
  const helloTimes = [];
  for (let i = 0; i < runs + 1; i++) {
    // The first round warms the disk cache and is dropped.
    const a = await timeOnce(backend.urls.app, '[data-testid="app-root"]');
    const h = await timeOnce(helloUrl, '[data-testid="app-root"]');
    if (i > 0) {
      appTimes.push(a);
      helloTimes.push(h);
    }
  }
  const app = median(appTimes);
  const hello = median(helloTimes);
  console.log(`web start-up, median of ${runs}: app ${app.toFixed(0)} ms, bare page ${hello.toFixed(0)} ms`);
  console.log(`ratio app / bare page: ${(app / hello).toFixed(2)}`);
  const appChunk = firstChunk(path.join(root, 'dist'));
  const helloChunk = firstChunk(helloDist);
  const size = (c) => `${c.kB.toFixed(0)} kB / ${c.gzipKB.toFixed(0)} kB gzip`;
  console.log(`first chunk: app ${size(appChunk)}, bare page ${size(helloChunk)}`);
  console.log(`first chunk ratio app / bare page: ${(appChunk.kB / helloChunk.kB).toFixed(2)} (gzip ${(appChunk.gzipKB / helloChunk.gzipKB).toFixed(2)})`);
} catch (err) {
  console.log(`startup benchmark did not complete: ${err.message}`);
} finally {
  await browser?.close();
  helloServer?.close();
  await backend?.close();
}
