// Starts the stand-in back end once for the whole Jest run (the data layer is tested over real HTTP).
const { startForTests } = require('./startShared');

module.exports = async function globalSetup() {
  globalThis.__VEXO_BACKEND__ = await startForTests({ serveApp: false });
};
