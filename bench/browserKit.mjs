// Helpers shared by the benchmarks that drive the web export in Chromium against the stand-in.
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkCode } = require('../dev/backend/lib/checkcode.js');
const { CLIENT_KEY_HEADER } = require('../dev/backend/lib/clientKey.js');
const { handleApp } = require('../dev/backend/routes/app.js');
const { chromium } = require('playwright-core');

export const quantile = (xs, q) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * (s.length - 1)))];
};
export const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : 'n/a');
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * The app's web export the benchmarks measure: dist/, or the one BENCH_DIST names (e.g. another build of the app,
 * to set two builds side by side on one machine).
 */
export const appDist = process.env.BENCH_DIST
  ? path.resolve(process.env.BENCH_DIST)
  : path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** Builds the web export of the project at `cwd` into `out`, from a cleared bundler cache. */
export const exportWeb = (cwd, out) =>
  spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });

/** Serves a web export on a free loopback port. */
export async function serveExport(dist) {
  const server = http.createServer((req, res) => handleApp(req, res, new URL(req.url, 'http://x'), dist));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
  encoding: 'utf8',
});
export const executablePath = process.env.CHROMIUM_PATH || which.stdout.trim();

/** Headless Chromium, quiet: no GPU, QUIC, first-run pages or background traffic. */
export const launchBrowser = () =>
  chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** Calls the stand-in's content back end at `base` with a signed body, as the app does. */
export async function signedCall(base, method, apiPath, body = {}) {
  // Read at call time: the stand-in loads the development settings when a benchmark starts it.
  const KEY = process.env.EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY ?? '';
  const OFFSET = Number(process.env.EXPO_PUBLIC_CHECK_CODE_OFFSET ?? '0');
  const signed = { cc: checkCode({ ...body, skipCC: false }, KEY, OFFSET), ...body, skipCC: false };
  const headers = { [CLIENT_KEY_HEADER]: KEY };
  if (method === 'GET') {
    const query = new URLSearchParams(Object.entries(signed).map(([k, v]) => [k, String(v)])).toString();
    return (await fetch(`${base}${apiPath}?${query}`, { headers })).json();
  }
  const response = await fetch(`${base}${apiPath}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(signed),
  });
  return response.json();
}

/** The page's used JS heap after a forced collection. */
export async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

export const FRAME_60HZ_MS = 1000 / 60;

/**
 * The stand-in's settings for a benchmark's pages: no welcome notice, which would cover the page measured (a
 * saleroom page under a sheet is not focused, so its Browse Lots never opens its live window).
 */
export const BENCH_SETTINGS = { DEV_WELCOME_NOTICE: 'off' };

/** The range of a list of numbers, as "low-high" with `digits` decimals. */
export const range = (xs, digits = 2) =>
  xs.length ? `${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)}` : 'n/a';

/**
 * Collects, in every page of `context`, the marks the app sets (src/util/marks.ts) with their wall-clock time:
 * `window.__marks`, a list of { name, at, startTime, detail }.
 */
export async function collectMarks(context) {
  await context.addInitScript(() => {
    const marks = [];
    window.__marks = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        marks.push({
          name: entry.name,
          at: performance.timeOrigin + entry.startTime,
          startTime: entry.startTime,
          detail: entry.detail ?? null,
        });
    }).observe({ type: 'mark', buffered: true });
  });
}

/**
 * Waits until the page has set a mark named `name` (whose detail has the fields of `detailMatch`, and set after
 * `after` ms of the page's clock); returns it. The page's timeline is read directly as well as observed, on a
 * timer and once more at the deadline, so a mark that was set is found even while the page is too busy to deliver
 * its observers' entries.
 */
export async function waitForMark(page, name, detailMatch = null, timeout = 30000, after = -1) {
  return page.evaluate(
    ({ name, detailMatch, timeout, after }) =>
      new Promise((resolve, reject) => {
        const matches = (e) =>
          e.name === name &&
          e.startTime > after &&
          (detailMatch === null ||
            Object.entries(detailMatch).every(([key, value]) => e.detail && e.detail[key] === value));
        const found = (entry) => {
          observer.disconnect();
          clearInterval(poll);
          clearTimeout(timer);
          resolve({
            name: entry.name,
            at: performance.timeOrigin + entry.startTime,
            startTime: entry.startTime,
            detail: entry.detail ?? null,
          });
        };
        const onTimeline = () => performance.getEntriesByName(name, 'mark').find(matches);
        // Buffered: marks set before this observer was made are delivered too.
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntries().find(matches);
          if (entry) found(entry);
        });
        const poll = setInterval(() => {
          const entry = onTimeline();
          if (entry) found(entry);
        }, 100);
        const timer = setTimeout(() => {
          const entry = onTimeline();
          if (entry) return found(entry);
          observer.disconnect();
          clearInterval(poll);
          reject(new Error(`no mark ${name} within ${timeout} ms`));
        }, timeout);
        observer.observe({ type: 'mark', buffered: true });
      }),
    { name, detailMatch, timeout, after },
  );
}

/**
 * What a page shows and still waits for, in a line: the app's screens and alerts in view, the marks it has set and
 * the requests still under way or failed (`requests` from `watchRequests`). For a round that never completes.
 */
export async function describePage(page, requests) {
  const shown = await page
    .evaluate(() => {
      const ids = [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
      const screens = ids.filter((id) => /screen$|^system-alert$|^network-error|loading/.test(id));
      const marks = performance
        .getEntriesByType('mark')
        .map((m) => m.name + (m.detail?.screen ? `(${m.detail.screen})` : ''));
      return `screens ${[...new Set(screens)].join(', ') || 'none'}; marks ${marks.join(', ') || 'none'}`;
    })
    .catch((err) => `the page does not answer (${err.message})`);
  const waiting = [...requests.pending].map((r) => r.url().replace(/\?.*/, ''));
  return `${shown}; requests under way ${waiting.join(', ') || 'none'}; failed ${requests.failed.join(', ') || 'none'}`;
}

/** Notes a page's requests under way and the ones that failed, for `describePage`. */
export function watchRequests(page) {
  const requests = { pending: new Set(), failed: [] };
  page.on('request', (r) => requests.pending.add(r));
  page.on('requestfinished', (r) => requests.pending.delete(r));
  page.on('requestfailed', (r) => {
    requests.pending.delete(r);
    requests.failed.push(`${r.url().replace(/\?.*/, '')} (${r.failure()?.errorText})`);
  });
  return requests;
}

/**
 * Waits (at most `timeout` ms) until a reader (`where`, and `lot` when given) has marked a drawn price of at
 * least `price`, so that a reader behind the feed gets the time to catch up. Resolves either way.
 */
export async function waitForPrice(page, where, lot, price, timeout = 10000) {
  return page.evaluate(
    ({ where, lot, price, timeout }) =>
      new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          const done = list
            .getEntries()
            .some(
              (e) =>
                e.name === 'vexo:price-drawn' &&
                e.detail?.where === where &&
                (lot === null || e.detail.lot === lot) &&
                (e.detail.prices ?? []).some((p) => Number(p) >= price),
            );
          if (!done) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(true);
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          resolve(false);
        }, timeout);
        observer.observe({ type: 'mark', buffered: true });
      }),
    { where, lot, price, timeout },
  );
}

/**
 * Starts noting, in the page, the start of every animation frame (its wall-clock time): `window.__frames`, until
 * `window.__framesStop` is set. A price committed during frame k is on screen at the end of frame k.
 */
export async function recordFrames(page) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__framesStop = false;
    const tick = (t) => {
      window.__frames.push(performance.timeOrigin + t);
      if (!window.__framesStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops the frame recording and returns the frames' start times. */
export async function stopFrames(page) {
  return page.evaluate(() => {
    window.__framesStop = true;
    return window.__frames;
  });
}

/**
 * How many frames late each bid was drawn: the frames between the one in which it was sent and the one whose
 * drawing showed it (0: on screen at the end of the frame it arrived in; 1: at the end of the next). `times` are
 * the send and drawing times of `drawnDelays`, `frames` the frame starts of `recordFrames`.
 */
export function framesBehind(times, frames) {
  const index = (time) => {
    let lo = 0;
    let hi = frames.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (frames[mid] <= time) lo = mid + 1;
      else hi = mid;
    }
    return lo - 1;
  };
  return times.map(({ sentAt, drawnAt }) => index(drawnAt) - index(sentAt));
}

/** The page's frame interval: the median time between animation frames over `ms` of an idle page. */
export async function frameInterval(page, ms = 1000) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const times = [];
        const end = performance.now() + ms;
        const step = (t) => {
          times.push(t);
          if (t < end) requestAnimationFrame(step);
          else {
            const deltas = times
              .slice(1)
              .map((x, i) => x - times[i])
              .sort((a, b) => a - b);
            resolve(deltas.length ? deltas[Math.floor(deltas.length / 2)] : 1000 / 60);
          }
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

const resultsFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'results.jsonl');

/**
 * Records one row of the summary that `npm run bench` prints at the end (bench/run.mjs): what was measured,
 * its figure, the reference it stands against, the spread over the rounds and the goal. A row with `failed`
 * (what went wrong) is a round that never completed: the summary shows it as a failure, whatever figures it has.
 */
export function recordResult(row) {
  mkdirSync(path.dirname(resultsFile), { recursive: true });
  appendFileSync(resultsFile, `${JSON.stringify({ bench: path.basename(process.argv[1] ?? ''), ...row })}\n`);
}

/**
 * Runs one case of a benchmark, whose `run` returns its summary row (without `order`, `what` and `goal`); a case
 * that throws is recorded as failed, with the reason, so that the summary shows a failure, never a missing row.
 */
export async function benchCase({ order, what, goal }, run) {
  try {
    recordResult({ order, what, goal, ...(await run()) });
  } catch (err) {
    console.log(`${what}: did not complete: ${err && err.message}`);
    recordResult({ order, what, goal, failed: `did not complete: ${err && err.message}` });
  }
}

/** A frame figure with its time beside it: "2 frames (31.4 ms)". */
export const framesMs = (frames, time) =>
  Number.isFinite(frames) ? `${frames} frame${frames === 1 ? '' : 's'} (${ms(time)})` : `n/a (${ms(time)})`;

/**
 * Measures how busy a page's main thread is from now until `stop()`: the share of wall-clock time its tasks took
 * (the browser's own task accounting), and so the share it stood idle.
 */
export async function busyMeter(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return { task: value('TaskDuration'), script: value('ScriptDuration'), at: value('Timestamp') };
  };
  const start = await read();
  return {
    async stop() {
      const end = await read();
      await cdp.detach();
      const wall = end.at - start.at;
      const busy = (end.task - start.task) / wall;
      return { wall, busy, idle: 1 - busy, script: (end.script - start.script) / wall };
    },
  };
}

/** A share as a percentage: "52%". */
export const percent = (share) => (Number.isFinite(share) ? `${Math.round(share * 100)}%` : 'n/a');

export const readResults = () =>
  existsSync(resultsFile)
    ? readFileSync(resultsFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];

export const clearResults = () => rmSync(resultsFile, { force: true });

/**
 * Matches bids sent (`{ price, sent_at_ms }`, rising prices) with the app's price marks of one reader
 * (`where`, and `lot` when given): a bid counts as drawn at the first mark that shows its price, or with
 * `covered` a price at least as high (a reader that shows one price shows the newest; bids merged within a
 * frame are drawn together). Returns the delays in ms, the send and drawing times, the bids drawn, those drawn
 * with their own price, and whether the last bid was drawn.
 */
export function drawnDelays(sent, marks, { where, lot = null, covered = false }) {
  const draws = marks
    .filter(
      (m) =>
        m.name === 'vexo:price-drawn' && m.detail?.where === where && (lot === null || m.detail.lot === lot),
    )
    .map((m) => ({ at: m.at, prices: (m.detail.prices ?? []).map(Number) }))
    .sort((a, b) => a.at - b.at);
  const exact = new Map();
  for (const d of draws) for (const p of d.prices) if (!exact.has(p)) exact.set(p, d.at);
  // The running highest price drawn, for the covered match.
  let highest = -Infinity;
  const steps = draws.map((d) => ({ at: d.at, highest: (highest = Math.max(highest, ...d.prices)) }));
  const firstCovering = (price) => {
    let lo = 0;
    let hi = steps.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (steps[mid].highest >= price) hi = mid;
      else lo = mid + 1;
    }
    return lo < steps.length ? steps[lo].at : undefined;
  };
  const delays = [];
  const times = [];
  let ownPrice = 0;
  for (const s of sent) {
    if (exact.has(s.price)) ownPrice++;
    const at = covered ? firstCovering(s.price) : exact.get(s.price);
    if (at === undefined) continue;
    delays.push(Math.max(0, at - s.sent_at_ms));
    times.push({ sentAt: s.sent_at_ms, drawnAt: at });
  }
  const last = sent.length ? sent[sent.length - 1].price : NaN;
  return {
    delays,
    times,
    drawn: delays.length,
    ownPrice,
    lastDrawn: covered ? firstCovering(last) !== undefined : exact.has(last),
  };
}

/**
 * The export of a reference page (bench/hello, the bare page; bench/stack, the stack's smallest app), built again
 * when its source is newer than the export.
 */
export function referenceExport(root, name) {
  const dist = path.join(root, 'bench/out', name);
  const built = path.join(dist, 'index.html');
  const source = path.join(root, 'bench', name, 'index.js');
  if (!existsSync(built) || statSync(built).mtimeMs < statSync(source).mtimeMs)
    exportWeb(path.join(root, 'bench', name), dist);
  return dist;
}
