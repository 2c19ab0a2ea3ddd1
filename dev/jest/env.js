// Every test process reads the same development settings as the app's development build, with the addresses of
// its own worker's stand-in back end in place of the fixed development ports.
const { applySettings, workerSettings } = require('../settings');

if (process.env.DEV_PORT_BASE && process.env.JEST_WORKER_ID) {
  Object.assign(process.env, workerSettings(process.env.DEV_PORT_BASE, process.env.JEST_WORKER_ID));
}
applySettings();
