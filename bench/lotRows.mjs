// Runs the React benchmark of the lot list rows' clock ticks (bench/lotRows.bench.tsx) in the app's Jest set-up,
// with its stand-in back end, and lets it print. A benchmark, not a test: it never fails the build.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync(
  'npx',
  ['jest', '-c', 'bench/jest.bench.config.js', '--maxWorkers=1', '--silent=false', '--verbose=false'],
  { cwd: root, encoding: 'utf8' },
);
const lines = `${result.stdout}`.split('\n').filter((line) => /^per |^redraws /.test(line));
if (lines.length === 0)
  console.log(`lot-row benchmark did not complete:\n${result.stderr.split('\n').slice(-15).join('\n')}`);
else console.log(lines.join('\n'));
