// Signed calls from the browser tests to the stand-in's development endpoints.
const { checkCode } = require('../dev/backend/lib/checkcode');

// Read by name: the bundler's preset rewrites direct reads of these settings for the app.
const setting = (name: string, fallback: string) => process.env[name] ?? fallback;
const CONTENT = setting('EXPO_PUBLIC_ROVEV_URL', 'http://127.0.0.1:4010/api/public/front');
const KEY = setting('EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY', '');
const OFFSET = Number(setting('EXPO_PUBLIC_CHECK_CODE_OFFSET', '0'));

export async function devPost(path: string, body: Record<string, unknown>): Promise<unknown> {
  const signed = { cc: checkCode({ ...body, skipCC: false }, KEY, OFFSET), ...body, skipCC: false };
  const response = await fetch(`${CONTENT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'ynssu-ohbara-nnneka-aat': KEY },
    body: JSON.stringify(signed),
  });
  return response.json();
}

/** The next `times` requests to a path get a failure envelope. */
export const failNext = (path: string, times = 1) => devPost('/dev/fail-next', { path, times });

export async function devGet(path: string, params: Record<string, string | number>): Promise<unknown> {
  const signed = { cc: checkCode({ ...params, skipCC: false }, KEY, OFFSET), ...params, skipCC: false };
  const query = new URLSearchParams(Object.entries(signed).map(([k, v]) => [k, String(v)])).toString();
  const response = await fetch(`${CONTENT}${path}?${query}`, { headers: { 'ynssu-ohbara-nnneka-aat': KEY } });
  return response.json();
}

/** The content host's address, for its plain files. */
export const CONTENT_ORIGIN = new URL(CONTENT).origin;
