// Around every browser-test file and test: a fresh stand-in for the file (see dev/jest/workerBackends.js), the
// watch over the test's pages (e2e/watch.ts: undeclared failed requests, page and console errors and broken
// pictures fail the test, and so do declared ones that did not happen), and the file's browser closed at its end.
import { closeBrowser } from './support';
import { beginTest, endFile, endTest } from './watch';

const { freshBackend } = require('../dev/jest/workerBackends') as { freshBackend: () => Promise<void> };

beforeAll(freshBackend);
beforeEach(beginTest);
afterEach(endTest);
afterAll(async () => {
  endFile();
  await closeBrowser();
});
