// Helpers shared by the benchmarks that drive the web export in Chromium against the stand-in.
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { checkCode } = require('../dev/backend/lib/checkcode.js');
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
  const headers = { 'ynssu-ohbara-nnneka-aat': KEY };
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
