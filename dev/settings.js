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

module.exports = { ROOT, loadSettings, applySettings, parseEnvFile };
