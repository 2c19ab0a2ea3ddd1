// A small, strict reader of web addresses (http and https only), used wherever the app decides by an address's
// origin or path: which pages may receive the session, which links open where. It behaves the same on the phone,
// in the browser build and in Jest, whatever URL class the platform provides, and it refuses rather than guesses:
// user names or passwords in the authority, backslashes, blanks, percent signs in the host or a bad port make an
// address unreadable.

export type HttpAddress = {
  /** "http" or "https", in small letters. */
  scheme: 'http' | 'https';
  /** The host in small letters; an IPv6 host keeps its brackets. */
  host: string;
  /** The port as digits; empty for the scheme's default port (80 for http, 443 for https). */
  port: string;
  /** Scheme, host and port as browsers write an origin: "https://example.com", "http://127.0.0.1:4012". */
  origin: string;
  /** The path as written ("/" when the address has none), still percent-encoded. */
  path: string;
  /** The query without its "?" ('' when there is none). */
  query: string;
  /** The fragment without its "#" ('' when there is none). */
  fragment: string;
};

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const HOST_AND_PORT = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{0,5}))?$/;
const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/** Reads an http(s) address; anything else, or anything doubtful, gives null. */
export function parseHttpAddress(text: unknown): HttpAddress | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  // Blanks, control characters and backslashes (which browsers read as "/") have no place in the addresses
  // the app deals with.
  if (trimmed === '' || /[\s\\\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const parts = ADDRESS.exec(trimmed);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = HOST_AND_PORT.exec(parts[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase();
  if (host.startsWith('.') || host.includes('..')) return null;
  let port = authority[2] ?? '';
  if (port !== '') {
    const number = Number(port);
    if (number > 65535) return null;
    port = String(number);
    if (port === DEFAULT_PORTS[scheme]) port = '';
  }
  return {
    scheme,
    host,
    port,
    origin: `${scheme}://${host}${port === '' ? '' : `:${port}`}`,
    path: parts[3] === '' ? '/' : parts[3],
    query: parts[4] ?? '',
    fragment: parts[5] ?? '',
  };
}

/** The origin of an http(s) address, or null when it is none. */
export const originOf = (text: unknown): string | null => parseHttpAddress(text)?.origin ?? null;

/** The non-empty segments of an address's path, percent-decoded where that is possible. */
export function pathSegments(address: HttpAddress): string[] {
  return address.path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e){2}$/i;

/** Whether a path segment is a step ("." or "..", escaped or not) that browsers resolve instead of naming a page. */
export const isDotSegment = (segment: string): boolean =>
  SINGLE_DOT.test(segment) || DOUBLE_DOT.test(segment);

/**
 * The segments of an address's path as a browser resolves it: "." steps dropped, ".." steps removing the segment
 * before them (escaped forms count too), empty segments left out, the rest percent-decoded where possible.
 */
export function resolvedPathSegments(address: HttpAddress): string[] {
  const resolved: string[] = [];
  for (const segment of address.path.split('/')) {
    if (DOUBLE_DOT.test(segment)) resolved.pop();
    else if (!SINGLE_DOT.test(segment) && segment !== '') resolved.push(segment);
  }
  return pathSegments({ ...address, path: `/${resolved.join('/')}` });
}

/**
 * Adds one query parameter to an address, before its fragment: after "&" when the address has a query, after
 * "?" when it has none (or an empty one). The query already there is kept exactly as written.
 */
export function appendQueryParameter(address: string, name: string, value: string): string {
  const hashAt = address.indexOf('#');
  const beforeFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const parameter = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return `${beforeFragment}?${parameter}${fragment}`;
  const query = beforeFragment.slice(queryAt + 1);
  const joiner = query === '' || query.endsWith('&') ? '' : '&';
  return `${beforeFragment}${joiner}${parameter}${fragment}`;
}
