// One stand-in back end per test worker, run by the test runner's own process (outside the test sandboxes, whose
// fake timers and module mocks must not reach it). Each test file starts on a fresh one: before the file runs it
// asks its worker's control port to start the stand-in again, which happens only when the last file used it.
const http = require('http');
const { workerSettings } = require('../settings');

async function startWorkerBackends({ workers, base, serveApp }) {
  const { startBackend } = require('../backend/server');
  const startSlot = async (slot) => {
    // The home page's welcome notice would cover the screens under test: tests that want it switch it on.
    const settings = { ...workerSettings(base, slot), DEV_WELCOME_NOTICE: 'off' };
    let backend = await startBackend({ quiet: true, serveApp, settings });
    let restarting = Promise.resolve();
    const control = http.createServer((req, res) => {
      restarting = restarting.then(async () => {
        if (backend.requestCount() > 0) {
          await backend.close();
          backend = await startBackend({ quiet: true, serveApp, settings });
        }
      });
      restarting.then(
        () => res.writeHead(204).end(),
        (error) => res.writeHead(500).end(String(error && error.stack)),
      );
    });
    await new Promise((resolve, reject) => {
      control.once('error', reject);
      control.listen(Number(settings.DEV_CONTROL_PORT), '127.0.0.1', resolve);
    });
    return { control, close: () => restarting.then(() => backend.close()) };
  };
  const slots = await Promise.all(Array.from({ length: workers }, (_, i) => startSlot(i + 1)));
  return {
    async close() {
      await Promise.all(
        slots.map(async ({ control, close }) => {
          await close();
          control.closeAllConnections();
          await new Promise((resolve) => control.close(resolve));
        }),
      );
    },
  };
}

/** From inside a test file: a fresh stand-in for this file (the previous file's state is gone). */
function freshBackend() {
  const port = process.env.DEV_CONTROL_PORT;
  if (!port) return Promise.resolve();
  // Node's own client: the test environment's fetch is the app platform's.
  return new Promise((resolve, reject) => {
    const options = { host: '127.0.0.1', port: Number(port), method: 'POST', path: '/restart', agent: false };
    const req = http.request(options, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        // Kept-alive connections to the stand-in that went away would fail the file's first call.
        http.globalAgent.destroy();
        if (res.statusCode === 204) resolve();
        else reject(new Error(`the stand-in did not restart: ${text}`));
      });
    });
    req.on('error', reject);
    req.end();
  });
}

module.exports = { startWorkerBackends, freshBackend };
