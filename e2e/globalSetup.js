const { applySettings } = require('../dev/settings');

module.exports = async function globalSetup() {
  applySettings();
  const { startBackend } = require('../dev/backend/server');
  globalThis.__VEXO_BACKEND__ = await startBackend({ quiet: true, serveApp: true });
};
