// Starts the stand-in back end once for the whole Jest run (the data layer is tested over real HTTP).
const { applySettings } = require('../settings');

module.exports = async function globalSetup() {
  applySettings();
  const { startBackend } = require('../backend/server');
  globalThis.__VEXO_BACKEND__ = await startBackend({ quiet: true, serveApp: false });
};
