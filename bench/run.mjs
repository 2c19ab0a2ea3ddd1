// Runs every benchmark in turn, then prints the summary of the figures they recorded: each row with its figure,
// the reference it was measured against in the same run, its spread and its goal. Benchmarks print their
// results and never fail the build. Usage: npm run bench [-- name ...] (e.g. `npm run bench -- startup`).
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
for (const file of benchmarks) {
  console.log(`\n=== ${file}`);
  spawnSync('node', [path.join(dir, file)], { stdio: 'inherit' });
}

const rows = readResults().sort((a, b) => a.order - b.order);
console.log('\n=== summary');
for (const row of rows) {
  console.log(`\n${row.what}`);
  console.log(`  figure:    ${row.figure}`);
  console.log(`  reference: ${row.reference}`);
  console.log(`  spread:    ${row.spread}`);
  console.log(`  goal:      ${row.goal}`);
}
if (rows.length === 0) console.log('no benchmark recorded a figure');
