// Reads the development settings file (.env at the repo root) shared by the app's development build and the
// stand-in back end. Values already present in the environment win over the file.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

function loadSettings() {
  const file = path.join(ROOT, '.env');
  const fromFile = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const merged = { ...fromFile };
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key.startsWith('DEV_')) merged[key] = process.env[key];
  }
  return merged;
}

/** Puts the settings into process.env (for Jest and scripts), without overriding what is set already. */
function applySettings() {
  const settings = loadSettings();
  for (const [k, v] of Object.entries(settings)) {
    if (process.env[k] === undefined) process.env[k] = v;
  }
  return settings;
}

/**
 * The addresses of one test worker's own stand-in: ports `base + 10 * slot` up to `+ 9`, so that the workers of
 * a run (and runs started from other bases) never share a back end. The runner sets the base (DEV_PORT_BASE).
 */
function workerSettings(base, slot) {
  const at = (n) => Number(base) + 10 * Number(slot) + n;
  const url = (n) => `http://127.0.0.1:${at(n)}`;
  return {
    DEV_APP_PORT: String(at(0)),
    EXPO_PUBLIC_ROVEV_URL: `${url(1)}/api/public/front`,
    EXPO_PUBLIC_THUMBNAIL_URL: url(1),
    EXPO_PUBLIC_ZORAVI_URL: `${url(2)}/api/public/front`,
    EXPO_PUBLIC_FRONTEND_URL: url(3),
    EXPO_PUBLIC_SOCKET_URL: url(4),
    DEV_OTHER_SITE_PORT: String(at(5)),
    // the test runner's handle on this worker's stand-in (dev/jest/workerBackends.js)
    DEV_CONTROL_PORT: String(at(9)),
  };
}

module.exports = { ROOT, loadSettings, applySettings, parseEnvFile, workerSettings };
