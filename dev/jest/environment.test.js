// The test environment: a test that outlasts its time fails alone, and the next test of its file still draws.
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');

/** Runs the fixtures in a Jest of their own: each test's title and status. */
function runFixtures() {
  // The fixture run reads the development settings afresh, with no worker or stand-in of this run.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('JEST') && !name.startsWith('DEV_') && !name.startsWith('EXPO_PUBLIC_'),
    ),
  );
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '-c', 'dev/jest/fixtures/jest.config.js', '-i', '--json'],
    { cwd: ROOT, env, encoding: 'utf8', timeout: 50000 },
  );
  if (!run.stdout) throw new Error(`the fixture run ended without a report: ${run.error ?? run.stderr}`);
  const report = JSON.parse(run.stdout);
  return report.testResults.flatMap((file) => file.assertionResults.map((test) => [test.title, test.status]));
}

it('lets a test that outlasted its time finish before the next one draws', () => {
  expect(runFixtures()).toEqual([
    ['outlasts its time', 'failed'],
    ['draws after a test that outlasted its time', 'passed'],
  ]);
}, 60000);
