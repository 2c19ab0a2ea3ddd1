// The test environment: a test that outlasts its time fails alone, and the next test of its file still draws.
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');

/**
 * Only stops a fixture run that never ends. The run is a whole Jest of its own, whose start takes what the
 * machine's load makes it take: the test waits for its end, not for a time.
 */
const HUNG_RUN_MS = 10 * 60 * 1000;

/** Runs the fixtures in a Jest of their own: each test's title and status, once that Jest has ended. */
function runFixtures() {
  // The fixture run reads the development settings afresh, with no worker or stand-in of this run.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('JEST') && !name.startsWith('DEV_') && !name.startsWith('EXPO_PUBLIC_'),
    ),
  );
  return new Promise((resolve, reject) => {
    const run = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '-c', 'dev/jest/fixtures/jest.config.js', '-i', '--json'],
      { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let report = '';
    let log = '';
    run.stdout.setEncoding('utf8').on('data', (chunk) => (report += chunk));
    run.stderr.setEncoding('utf8').on('data', (chunk) => (log += chunk));
    run.on('error', reject);
    run.on('close', () => {
      if (!report) return reject(new Error(`the fixture run ended without a report: ${log}`));
      const results = JSON.parse(report).testResults;
      resolve(results.flatMap((file) => file.assertionResults.map((test) => [test.title, test.status])));
    });
  });
}

it(
  'lets a test that outlasted its time finish before the next one draws',
  async () => {
    expect(await runFixtures()).toEqual([
      ['outlasts its time', 'failed'],
      ['draws after a test that outlasted its time', 'passed'],
    ]);
  },
  HUNG_RUN_MS,
);
