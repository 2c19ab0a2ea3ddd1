// Signed calls from the browser tests to the stand-in's development endpoints.
import http from 'http';

const { checkCode } = require('../dev/backend/lib/checkcode');

// Read by name: the bundler's preset rewrites direct reads of these settings for the app.
const setting = (name: string, fallback: string) => process.env[name] ?? fallback;
const CONTENT = setting('EXPO_PUBLIC_ROVEV_URL', 'http://127.0.0.1:4010/api/public/front');
const KEY = setting('EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY', '');
const OFFSET = Number(setting('EXPO_PUBLIC_CHECK_CODE_OFFSET', '0'));

export function devPost(path: string, body: Record<string, unknown>): Promise<unknown> {
  const signed = JSON.stringify({
    cc: checkCode({ ...body, skipCC: false }, KEY, OFFSET),
    ...body,
    skipCC: false,
  });
  // A connection of its own each time: the stand-in is started afresh for each file.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${CONTENT}${path}`,
      {
        method: 'POST',
        agent: false,
        headers: { 'Content-Type': 'application/json', 'ynssu-ohbara-nnneka-aat': KEY },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          try {
            resolve(JSON.parse(text));
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    request.on('error', reject);
    request.end(signed);
  });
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
