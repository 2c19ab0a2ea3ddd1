// Runs the React benchmark of the lot list rows' clock ticks (bench/lotRows.bench.tsx) in the app's Jest set-up,
// with its stand-in back end, lets it print and records its figures for the summary. A benchmark, not a test:
// it never fails the build.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { recordResult } from './browserKit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync(
  'npx',
  ['jest', '-c', 'bench/jest.bench.config.js', '--maxWorkers=1', '--silent=false', '--verbose=false'],
  { cwd: root, encoding: 'utf8' },
);
const lines = `${result.stdout}`.split('\n').filter((line) => /^per |^redraws /.test(line));
const what =
  "lot rows: what a tick of the server clock redraws on a screen of 20 timed lots (React's profiler)";
const goal = 'one commit a tick, the timer texts only';
if (lines.length === 0) {
  const why = result.stderr.split('\n').slice(-15).join('\n');
  console.log(`lot-row benchmark did not complete:\n${why}`);
  recordResult({ order: 5.5, what, goal, failed: 'did not complete: its output above says why' });
} else {
  console.log(lines.join('\n'));
  recordResult({
    order: 5.5,
    what,
    figure: lines.join('; '),
    reference: 'the timers shown: one redraw each a tick',
    spread: 'counts, the same in every run',
    goal,
  });
}
