// Starts one stand-in back end per Jest worker (the data layer is tested over real HTTP).
const { startWorkerBackends } = require('./workerBackends');

module.exports = async function globalSetup(globalConfig) {
  globalThis.__VEXO_BACKEND__ = await startWorkerBackends({
    workers: globalConfig.maxWorkers,
    base: process.env.DEV_PORT_BASE,
    serveApp: false,
  });
};
