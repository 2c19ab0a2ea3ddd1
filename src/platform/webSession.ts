// The session hand-over to the web site's pages: the record the in-app browser writes into a page's local storage
// so that the page opens logged in as the member, and the scripts that write and clear it. Both scripts check the
// origin of the page they run in (scheme, host and port, exactly) before touching its storage: they run before
// every page the browser loads, after links and redirects too, so the page may be any page by then.

/** The local-storage key the web site reads the member's session from. */
export const WEB_SESSION_KEY = 'vexo-auction-member_token';

/**
 * How long a written record holds: the life of the session it hands over, whose token the app renews once it is
 * seven days old. Every page of the site that the browser loads writes the record again, and a logout removes it.
 */
export const WEB_SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** The record as the web site reads it, as JSON, members in this order. */
export type WebSessionRecord = {
  /** Milliseconds since 1970: the time of writing plus the session's lifetime. */
  expiry: number;
  /** The member's login token; empty without a session. */
  data: string;
};

/** The record's JSON text for a token, written at `now`. */
export const webSessionRecord = (token: string, now: number = Date.now()): string => {
  const record: WebSessionRecord = { expiry: now + WEB_SESSION_LIFETIME_MS, data: token };
  return JSON.stringify(record);
};

// The page's own origin as browsers write it: scheme, "//", host and a port other than the default.
const PAGE_ORIGIN =
  "String(w.location.protocol).toLowerCase() + '//' + String(w.location.host).toLowerCase()";

const guarded = (origin: string | null, body: string): string =>
  origin === null
    ? 'true;'
    : `(function (w) {
  try {
    if (${PAGE_ORIGIN} !== ${JSON.stringify(origin)}) return;
    ${body}
  } catch (e) {}
})(window);
true;`;

/**
 * The script run in every page before its own scripts: in a page of exactly `origin` it writes the record of
 * `token` (the time of writing taken in the page); in any other page it does nothing.
 */
export const sessionHandOverScript = (origin: string | null, token: string): string =>
  guarded(
    origin,
    `w.localStorage.setItem(${JSON.stringify(WEB_SESSION_KEY)}, JSON.stringify({ expiry: Date.now() + ${WEB_SESSION_LIFETIME_MS}, data: ${JSON.stringify(token)} }));`,
  );

/** The script that removes the record from a page of exactly `origin` (after a logout); elsewhere nothing. */
export const sessionClearScript = (origin: string | null): string =>
  guarded(origin, `w.localStorage.removeItem(${JSON.stringify(WEB_SESSION_KEY)});`);

// Messages between the browser build's frame and the web site's pages (the browser can't run a script in a page
// of another origin before it loads, so the page asks and the app answers, addressed to the site's origin).

/** A page announcing itself to the app that frames it, with its own address. */
export type PageAnnouncement = { type: 'vexo-page'; href: string };

/** The app's answer to a page of the web site: the record to store, or null to remove it. */
export type SessionMessage = { type: 'vexo-session'; key: string; value: string | null };

/** The page's acknowledgement that it stored (or removed) the record. */
export type SessionStored = { type: 'vexo-session-stored' };

export const isPageAnnouncement = (data: unknown): data is PageAnnouncement =>
  data !== null &&
  typeof data === 'object' &&
  (data as PageAnnouncement).type === 'vexo-page' &&
  typeof (data as PageAnnouncement).href === 'string';

export const isSessionStored = (data: unknown): data is SessionStored =>
  data !== null && typeof data === 'object' && (data as SessionStored).type === 'vexo-session-stored';
