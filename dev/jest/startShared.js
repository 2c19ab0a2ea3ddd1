// Starts the stand-in back end for a test run. Its ports are fixed by the settings, so when another run on the
// same machine holds them, wait for that run to finish rather than fail.
const { applySettings } = require('../settings');

async function startForTests({ serveApp }) {
  applySettings();
  const { startBackend } = require('../backend/server');
  const deadline = Date.now() + 180_000;
  for (;;) {
    try {
      return await startBackend({ quiet: true, serveApp, settings: { DEV_WELCOME_NOTICE: 'off' } });
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

module.exports = { startForTests };
