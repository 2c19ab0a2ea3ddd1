// Runs every benchmark in turn, then prints the summary of the figures they recorded: each row with its figure,
// the reference it was measured against in the same run, its spread and its goal; a round that never completed,
// and a benchmark that recorded nothing, show as FAILED with the reason. Benchmarks print their results and
// never fail the build. Usage: npm run bench [-- name ...] (e.g. `npm run bench -- startup`).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { clearResults, readResults } from './browserKit.mjs';

const dir = path.dirname(fileURLToPath(import.meta.url));
const HELPERS = new Set(['run.mjs', 'browserKit.mjs']);
const only = process.argv.slice(2);
const benchmarks = readdirSync(dir)
  .filter((f) => f.endsWith('.mjs') && !HELPERS.has(f))
  .filter((f) => only.length === 0 || only.some((name) => f.startsWith(name)))
  .sort();

clearResults();
const exits = new Map();
for (const file of benchmarks) {
  console.log(`\n=== ${file}`);
  const run = spawnSync('node', [path.join(dir, file)], { stdio: 'inherit' });
  exits.set(file, run.status ?? run.signal);
}

const rows = readResults();
// A benchmark that recorded nothing (it crashed, or gave up before its first figure) is a failure too.
for (const file of benchmarks) {
  if (!rows.some((row) => row.bench === file))
    rows.push({
      order: 99,
      bench: file,
      what: `${file}`,
      failed: `recorded no figure (exit ${exits.get(file)}); its output above says why`,
    });
}
rows.sort((a, b) => a.order - b.order);
console.log('\n=== summary');
for (const row of rows) {
  console.log(`\n${row.what}`);
  if (row.failed) console.log(`  FAILED:    ${row.failed}`);
  if (row.figure) console.log(`  figure:    ${row.figure}`);
  if (row.reference) console.log(`  reference: ${row.reference}`);
  if (row.spread) console.log(`  spread:    ${row.spread}`);
  if (row.goal) console.log(`  goal:      ${row.goal}`);
}
const failures = rows.filter((row) => row.failed).length;
console.log(
  failures ? `\n${failures} of ${rows.length} rows failed` : `\nevery one of ${rows.length} rows completed`,
);
