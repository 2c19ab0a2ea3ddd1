// Builds the web export and serves it with the stand-in back end.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
/**
 * spawnSync blocks until the export has finished, so dist is complete before the server below
 * starts.
 */
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
// The status is null when the command was killed by a signal or could not start; that exits with
// 1, while a real code such as 2 is passed on.
if (built.status !== 0) process.exit(built.status ?? 1);

/**
 * An ES module has no require of its own, so one is created here.
 */
const require = createRequire(import.meta.url);
const { startBackend } = require('../dev/backend/server.js');
const backend = await startBackend({ serveApp: true });
console.log('\nStand-in back end:');
for (const [name, url] of Object.entries(backend.urls)) console.log(`  ${name.padEnd(8)} ${url}`);
console.log(`\nOpen the app at ${backend.urls.app}  (Ctrl+C stops)`);
