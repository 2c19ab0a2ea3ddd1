// One stand-in back end per browser-test worker, each serving the web export with its own addresses.
const { startWorkerBackends } = require('../dev/jest/workerBackends');

module.exports = async function globalSetup(globalConfig) {
  globalThis.__VEXO_BACKEND__ = await startWorkerBackends({
    workers: globalConfig.maxWorkers,
    base: process.env.DEV_PORT_BASE,
    serveApp: true,
  });
};
