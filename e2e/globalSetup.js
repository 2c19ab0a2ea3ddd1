// The stand-in back end, serving the web export too, for the browser tests.
const { startForTests } = require('../dev/jest/startShared');

module.exports = async function globalSetup() {
  globalThis.__VEXO_BACKEND__ = await startForTests({ serveApp: true });
};
