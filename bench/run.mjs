// Runs every benchmark in turn. Benchmarks print their results and never fail the build.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.dirname(fileURLToPath(import.meta.url));
for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs') && f !== 'run.mjs').sort()) {
  console.log(`\n=== ${file}`);
  spawnSync('node', [path.join(dir, file)], { stdio: 'inherit' });
}
