// Request check code: cost of signing a large nested body, set beside a bare MD5 of the same bytes, and the
// round trip of 1,000 signed POSTs to the stand-in back end (which verifies every check code).
// A benchmark, not a test: it prints and never fails. Usage: node bench/checkcode.mjs [requests]
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

const require = createRequire(import.meta.url);
require('../dev/settings.js').applySettings();

// The app is TypeScript: compile its modules on load with the app's own Babel preset.
const Module = require('node:module');
const babel = require('@babel/core');
const fs = require('node:fs');
for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'bench', supportsStaticESM: false, platform: 'android' },
    });
    module._compile(code, filename);
  };
}

const requests = Number(process.argv[2] ?? 1000);

try {
  const md5 = require('blueimp-md5');
  const { apiCheckCode, encodeBody, ServiceKind } = require('../src/api/checkCode.ts');
  const { CLIENT_KEY_HEADER, ROVEV_URL, ROVEV_CLIENT_SECRET_KEY } = require('../src/api/config.ts');

  // 1,000 entries, each a record with a nested list: what a large order or filter body looks like.
  const lots = Array.from({ length: 1000 }, (_, i) => ({
    uid: `L${String(i).padStart(5, '0')}`,
    lot_number: i + 1,
    price: 1000 * i + 0.5,
    name_tc: `拍品 ${i}`,
    tags: ['ceramics', i % 2 === 0 ? 'qing' : 'ming'],
  }));
  const body = { reply: { status: 1 }, lots };
  const entries = [...Object.entries(body), ['skipCC', false]];
  const bytes = JSON.stringify(body);

  const timePerCall = (fn, runs) => {
    for (let i = 0; i < Math.min(50, runs); i++) fn(); // warm-up
    const start = performance.now();
    for (let i = 0; i < runs; i++) fn();
    return (performance.now() - start) / runs;
  };

  const bare = timePerCall(() => md5(bytes), requests);
  const checkCode = timePerCall(() => apiCheckCode(body, ServiceKind.Cms), requests);
  const encode = timePerCall(() => encodeBody(entries, ServiceKind.Cms), requests);

  const ms = (x) => `${x.toFixed(3)} ms`;
  console.log(`body: ${lots.length} nested entries, ${(bytes.length / 1024).toFixed(1)} KiB of JSON`);
  console.log(`bare MD5 of the same bytes     ${ms(bare)} per request`);
  console.log(
    `check code (apiCheckCode)      ${ms(checkCode)} per request   ratio ${(checkCode / bare).toFixed(2)}x`,
  );
  console.log(
    `signed wire body (encodeBody)  ${ms(encode)} per request   ratio ${(encode / bare).toFixed(2)}x`,
  );

  // Send: the stand-in is started here unless one already runs on its ports.
  const { startBackend } = require('../dev/backend/server.js');
  let backend = null;
  try {
    backend = await startBackend({ quiet: true, serveApp: false });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
  }
  let accepted = 0;
  let signing = 0;
  const start = performance.now();
  for (let i = 0; i < requests; i++) {
    const t0 = performance.now();
    const text = encodeBody(entries, ServiceKind.Cms);
    signing += performance.now() - t0;
    const reply = await fetch(`${ROVEV_URL}/dev/reply`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [CLIENT_KEY_HEADER]: ROVEV_CLIENT_SECRET_KEY },
      body: text,
    });
    const json = await reply.json().catch(() => null);
    if (json && json.status === 1) accepted += 1;
  }
  const roundTrip = (performance.now() - start) / requests;
  if (backend) await backend.close();

  console.log(
    `${requests} signed POSTs to the stand-in: ${ms(roundTrip)} per request, signing ${ms(signing / requests)} ` +
      `(${((100 * signing) / requests / roundTrip).toFixed(1)}%), accepted ${accepted}/${requests}`,
  );
} catch (error) {
  console.log(`check-code benchmark could not run: ${error && error.message}`);
}
