import { parseHttpAddress } from '../util/httpAddress';

export type BuildSettings = {
  isDev: boolean;
  /** Back-end, web-site and image addresses by the name of their setting: https only in a release build. */
  addresses: Record<string, string>;
  /** The bidding socket's address: TLS (wss, or https which the socket client upgrades) in a release build. */
  socket: { name: string; value: string };
  /** Client keys by the name of their setting: never empty in a release build. */
  keys: Record<string, string>;
};

const fail = (name: string, what: string): never => {
  throw new Error(`Build setting ${name} ${what} in a release build.`);
};

/**
 * Refuses a release build whose settings would talk in the clear or without its keys. Development builds keep
 * the local stand-in's plain http addresses.
 */
export function checkReleaseSettings({ isDev, addresses, socket, keys }: BuildSettings): void {
  if (isDev) return;
  for (const [name, value] of Object.entries(addresses)) {
    if (value === '') fail(name, 'is empty');
    if (parseHttpAddress(value)?.scheme !== 'https') fail(name, 'must be an https address');
  }
  if (socket.value === '') fail(socket.name, 'is empty');
  const secure = /^wss:\/\//i.test(socket.value)
    ? parseHttpAddress(socket.value.replace(/^wss/i, 'https')) !== null
    : parseHttpAddress(socket.value)?.scheme === 'https';
  if (!secure) fail(socket.name, 'must be a wss address');
  for (const [name, value] of Object.entries(keys)) if (value.trim() === '') fail(name, 'is empty');
}
