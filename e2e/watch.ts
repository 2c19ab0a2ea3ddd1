// The watch over every page of a browser test (run around each test by e2e/setup.ts): what a member would meet
// as a fault fails the test unless the test declared it.
//
//   - a request that failed (no answer) or was answered 4xx/5xx, in any frame: the app's own, the stand-in's web
//     site and gateway pages it shows;
//   - a back-end call that went out without a member token and was refused for it (a member-only call sent
//     without a session: the app must not send one);
//   - an uncaught page error, and an error written to the console;
//   - a picture that did not load: an <img> that failed (the app's image view draws one; react-native-web's own
//     Image draws a hidden one beside its CSS background picture) or a CSS background picture that does not load;
//   - what a screen reader would get wrong on the app's pages as they stand at the end (e2e/screenReader.ts): a
//     control or field without a name, a spoken name that does not hold the visible text, an enabled control
//     read as disabled.
//
// A test that provokes a refusal declares it with `expectProblems(...)`, and a declared problem that never
// happened fails the test as well, so that a declaration goes once its fault is mended.
import type { BrowserContext, Page, Request, Response } from 'playwright-core';

import { nameAndStateFaults } from './screenReader';

type Kind = 'request' | 'pageerror' | 'console' | 'picture' | 'screenReader';

type Problem = {
  kind: Kind;
  /** One line saying what happened, as the failure lists it. */
  text: string;
  method?: string;
  url?: string;
  /** The HTTP status of a refused request, 'failed' when it got no answer, 'no token' for a token refusal of a
   * call sent without one. */
  status?: number | 'failed' | 'no token';
  /** For a thumbnail: the address it was made of. */
  thumbnailOf?: string;
  /** The address of the page (or frame) it happened on. */
  where: string;
};

/** A problem the test provokes on purpose, or meets through a known fault; `because` says which. */
export type Expected =
  /**
   * A refused request: "METHOD /path", the path matching the end of the address's path (`*` stands for any run of
   * characters), with its HTTP status or 'failed' (no answer: refused connection, aborted by a route), or 'no token'
   * (a back-end call sent without a member token that the back end refused for it).
   */
  | {
      request: string;
      status: number | 'failed' | 'no token';
      /** For a thumbnail: the address it was asked to make a thumbnail of. */
      thumbnailOf?: string | RegExp;
      because: string;
    }
  | { console: string | RegExp; because: string }
  | { pageError: string | RegExp; because: string }
  /** A picture that did not load although its request (if any) was answered: its address. */
  | { picture: string | RegExp; because: string }
  /** A fault a screen reader meets (a line of `nameAndStateFaults`). */
  | { screenReader: string | RegExp; because: string };

type Declared = { expected: Expected; seen: number };

type Record = { problems: Problem[]; declared: Declared[] };

const fresh = (): Record => ({ problems: [], declared: [] });

/** What happened while no test ran (a file's `beforeAll`) goes to the next test. */
let current: Record = fresh();
let inTest = false;
/** Contexts opened during the running test: closed at its end. The others last for the file. */
const testContexts = new Set<BrowserContext>();
const fileContexts = new Set<BrowserContext>();
/** Requests sent and not yet answered or failed, by context. */
const inFlight = new Map<BrowserContext, Set<Request>>();
/** Replies of the back ends whose bodies are still being read (see `onBackEndReply`). */
const bodiesRead = new Set<Promise<void>>();
/** Set while the test's own contexts are being closed: what closing aborts is nobody's fault. */
let closing = false;

// Requests that may stay open for as long as a page shows (a video's stream, a socket's fall-back polling).
const LONG_LIVED = new Set(['media', 'websocket', 'eventsource', 'manifest', 'other']);

const where = (frameUrl: () => string): string => {
  try {
    return frameUrl();
  } catch {
    return '(no page)';
  }
};

function record(problem: Problem) {
  if (closing) return;
  const same = current.problems.find(
    (p) => p.kind === problem.kind && p.text === problem.text && p.where === problem.where,
  );
  if (!same) current.problems.push(problem);
}

// A picture that failed to load: reported from inside the page, every frame (the capture phase sees the error
// events of <img> elements, which do not bubble). The app's image view fetches a remote picture itself and shows
// it from a blob: address; the address it was fetched from is kept, so that a report names the picture.
const PICTURE_WATCH = `(() => {
  if (window.__vexoPictureWatch) return;
  window.__vexoPictureWatch = true;
  const fetchedFrom = new WeakMap();
  const readBlob = Response.prototype.blob;
  Response.prototype.blob = function () {
    const url = this.url;
    return readBlob.call(this).then((blob) => {
      fetchedFrom.set(blob, url);
      return blob;
    });
  };
  const blobSources = new Map();
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = function (object) {
    const address = createObjectURL.call(URL, object);
    if (object instanceof Blob && fetchedFrom.has(object))
      blobSources.set(address, { url: fetchedFrom.get(object), type: object.type, size: object.size });
    return address;
  };
  window.__vexoPictureSource = (src) => blobSources.get(src) || { url: src };
  window.addEventListener('error', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLImageElement)) return;
    const src = target.currentSrc || target.getAttribute('src') || '';
    if (src && typeof window.__vexoPictureFailed === 'function') window.__vexoPictureFailed(window.__vexoPictureSource(src));
  }, true);
})();`;

/** A picture's address; for one shown from a blob, the address it was fetched from and what came back. */
type PictureSource = { url: string; type?: string; size?: number };

const pictureProblem = (source: PictureSource, at: string): Problem => ({
  kind: 'picture',
  url: source.url,
  text:
    source.type === undefined
      ? `picture did not load: ${source.url}`
      : `picture did not load: ${source.url} (fetched, then shown from a blob: ${source.type || 'no type'}, ${source.size} bytes)`,
  where: at,
});

/** A thumbnail's address names its picture in Base64: the address the thumbnail is made of. */
function thumbnailOf(url: string): string | undefined {
  const thumb = /\/thumb\/s\/[\dx]+\/([A-Za-z0-9+/=]+)$/.exec(url);
  if (!thumb) return undefined;
  const inner = Buffer.from(thumb[1], 'base64').toString('utf8');
  return /^[\x20-\x7e]+$/.test(inner) ? inner : undefined;
}

/** An address, with what a thumbnail is made of (and what that is made of) spelt out. */
function explain(url: string): string {
  const inner = thumbnailOf(url);
  return inner === undefined ? url : `${url}\n        (a thumbnail of ${explain(inner)})`;
}

// The back ends' envelope for a refused login token.
const TOKEN_REFUSED_CODES = ['1005:2001', '1005:2003'];
const BACK_END_PATH = '/api/public/front/';

/**
 * A call to a back end that carried no member token and was answered with the token refusal: a member-only call
 * the app sent without a session (the back end then reads it as an expired session).
 */
async function onBackEndReply(response: Response) {
  const request = response.request();
  const headers = await request.allHeaders();
  if (headers['member-token']) return;
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return; // not an envelope, or the page went away
  }
  const envelope = body as { status?: unknown; code?: unknown } | null;
  if (envelope === null || typeof envelope !== 'object') return;
  if (Number(envelope.status) !== -1 || !TOKEN_REFUSED_CODES.includes(String(envelope.code))) return;
  record({
    kind: 'request',
    method: request.method(),
    url: request.url(),
    status: 'no token',
    text: `${request.method()} ${request.url()} went out without a member token and was refused for it`,
    where: where(() => response.frame().url()),
  });
}

function onResponse(response: Response) {
  const status = response.status();
  const request = response.request();
  if (status < 400 && request.method() !== 'OPTIONS' && request.url().includes(BACK_END_PATH)) {
    const reading = onBackEndReply(response).catch(() => undefined);
    bodiesRead.add(reading);
    void reading.then(() => bodiesRead.delete(reading));
  }
  if (status < 400) return;
  record({
    kind: 'request',
    method: request.method(),
    url: request.url(),
    status,
    thumbnailOf: thumbnailOf(request.url()),
    text: `${request.method()} ${explain(request.url())} answered ${status}`,
    where: where(() => response.frame().url()),
  });
}

function onRequestFailed(request: Request) {
  const reason = request.failure()?.errorText ?? 'failed';
  // Aborted by the page itself: a picture no longer shown, a cancelled read, a page that navigated on.
  if (reason === 'net::ERR_ABORTED') return;
  record({
    kind: 'request',
    method: request.method(),
    url: request.url(),
    status: 'failed',
    thumbnailOf: thumbnailOf(request.url()),
    text: `${request.method()} ${explain(request.url())} failed: ${reason}`,
    where: where(() => request.frame().url()),
  });
}

/** Starts watching a new browser context (before its first page opens). */
export async function watchContext(context: BrowserContext): Promise<void> {
  (inTest ? testContexts : fileContexts).add(context);
  const pending = new Set<Request>();
  inFlight.set(context, pending);
  context.on('request', (request) => pending.add(request));
  context.on('requestfinished', (request) => pending.delete(request));
  context.on('requestfailed', (request) => {
    pending.delete(request);
    onRequestFailed(request);
  });
  context.on('response', onResponse);
  context.on('weberror', (error) => {
    const thrown = error.error();
    record({
      kind: 'pageerror',
      text: `page error: ${thrown.message}`,
      where: where(() => error.page()?.url() ?? '(no page)'),
    });
  });
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's own line for a refused or failed load: the request itself is listed with its method.
    if (/^Failed to load resource\b/.test(text)) return;
    record({
      kind: 'console',
      text: `console error: ${text}`,
      where: where(() => message.page()?.url() ?? ''),
    });
  });
  context.on('close', () => {
    testContexts.delete(context);
    fileContexts.delete(context);
    inFlight.delete(context);
  });
  await context.exposeBinding('__vexoPictureFailed', (source, picture: PictureSource) =>
    record(
      pictureProblem(
        picture,
        where(() => source.frame.url()),
      ),
    ),
  );
  await context.addInitScript(PICTURE_WATCH);
}

/** The requests of `page`'s context sent and not yet answered: what a wait for loads can name when it runs out. */
export function underWay(page: Page): string[] {
  return [...(inFlight.get(page.context()) ?? [])].map(
    (request) => `${request.method()} ${request.url()} (${request.resourceType()})`,
  );
}

/** Declares the problems this test provokes or meets through a known fault (see `Expected`). */
export function expectProblems(...expected: Expected[]): void {
  current.declared.push(...expected.map((e) => ({ expected: e, seen: 0 })));
}

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

function pathMatcher(pattern: string): RegExp {
  return new RegExp(`${escape(pattern).replace(/\*/g, '.*')}$`);
}

const matchesText = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function matches(expected: Expected, problem: Problem): boolean {
  if ('request' in expected) {
    if (problem.kind !== 'request' || problem.url === undefined) return false;
    const [method, path] = expected.request.split(/\s+/, 2);
    let pathname: string;
    try {
      pathname = new URL(problem.url).pathname;
    } catch {
      return false;
    }
    if (expected.thumbnailOf !== undefined)
      if (problem.thumbnailOf === undefined || !matchesText(expected.thumbnailOf, problem.thumbnailOf))
        return false;
    return (
      method === problem.method &&
      pathMatcher(path ?? '').test(pathname) &&
      expected.status === problem.status
    );
  }
  if ('console' in expected) return problem.kind === 'console' && matchesText(expected.console, problem.text);
  if ('pageError' in expected)
    return problem.kind === 'pageerror' && matchesText(expected.pageError, problem.text);
  if ('screenReader' in expected)
    return problem.kind === 'screenReader' && matchesText(expected.screenReader, problem.text);
  return (
    problem.kind === 'picture' && problem.url !== undefined && matchesText(expected.picture, problem.url)
  );
}

function describeExpected(expected: Expected): string {
  if ('request' in expected) {
    const of = expected.thumbnailOf === undefined ? '' : ` (a thumbnail of ${String(expected.thumbnailOf)})`;
    const outcome =
      expected.status === 'failed'
        ? 'failing'
        : expected.status === 'no token'
          ? 'refused for a missing member token'
          : `answered ${expected.status}`;
    return `${expected.request}${of} ${outcome}`;
  }
  if ('console' in expected) return `console error ${String(expected.console)}`;
  if ('pageError' in expected) return `page error ${String(expected.pageError)}`;
  if ('screenReader' in expected) return `screen reader: ${String(expected.screenReader)}`;
  return `picture ${String(expected.picture)}`;
}

type PageScan = { broken: PictureSource[]; backgrounds: PictureSource[] };

// Run inside the pages as they stand (no compiled helpers): the <img> elements of a frame that finished without
// a picture, and its CSS background pictures that don't load.
const SCAN_FRAME = `(() => {
  const broken = [];
  for (const img of Array.from(document.images)) {
    const src = img.currentSrc || img.getAttribute('src') || '';
    if (src && img.complete && img.naturalWidth === 0)
      broken.push(window.__vexoPictureSource ? window.__vexoPictureSource(src) : { url: src });
  }
  const urls = new Set();
  for (const element of Array.from(document.querySelectorAll('*'))) {
    const background = getComputedStyle(element).backgroundImage;
    if (!background || background === 'none') continue;
    for (const match of background.matchAll(/url\\("?([^")]*)"?\\)/g)) urls.add(match[1]);
  }
  const checks = Array.from(urls).map((url) => new Promise((resolve) => {
    const probe = new Image();
    probe.onload = () => resolve(null);
    probe.onerror = () => resolve({ url });
    probe.src = url;
  }));
  return Promise.all(checks).then((failed) => ({ broken, backgrounds: failed.filter((url) => url !== null) }));
})()`;

/**
 * In the page: the <img> elements with an address that the browser loads now. A lazy one (the picture view's
 * default in the browser) waits until it comes near the window, how near being the browser's choice (it depends
 * on the connection it sees), so one outside the window is not awaited: it loads when the member scrolls to it.
 */
export const AWAITED_PICTURES = `Array.from(document.images).filter((img) => {
  if (!img.getAttribute('src')) return false;
  if (img.loading !== 'lazy') return true;
  const box = img.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
    box.top < window.innerHeight && box.left < window.innerWidth;
})`;

// How many of a frame's awaited pictures are still loading.
const PICTURES_LOADING = `${AWAITED_PICTURES}.filter((img) => !img.complete).length`;

const openContexts = () => [...testContexts, ...fileContexts];

const frames = () => openContexts().flatMap((context) => context.pages().flatMap((page) => page.frames()));

async function inEveryFrame<T>(script: string): Promise<{ url: string; value: T }[]> {
  const results = await Promise.all(
    frames().map(async (frame) => {
      try {
        return { url: frame.url(), value: (await frame.evaluate(script)) as T };
      } catch {
        return null; // the frame went away meanwhile
      }
    }),
  );
  return results.filter((r): r is { url: string; value: T } => r !== null);
}

const POLL_MS = 50;
/** How long the end of a test waits for what is still under way (loads, a declared refusal) to finish. */
const SETTLE_LIMIT_MS = 5000;

const tick = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

const unmet = () => current.declared.filter((d) => !current.problems.some((p) => matches(d.expected, p)));

const busy = async () => {
  if (bodiesRead.size > 0) return true;
  for (const pending of inFlight.values())
    for (const request of pending) if (!LONG_LIVED.has(request.resourceType())) return true;
  const loading = await inEveryFrame<number>(PICTURES_LOADING);
  return loading.some((frame) => frame.value > 0);
};

/** Waits (up to a limit) until the pages' loads have finished and every declared problem has happened. */
async function settle(): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  while (Date.now() < until && (unmet().length > 0 || (await busy()))) await tick();
}

async function scanPictures(): Promise<void> {
  for (const { url: frameUrl, value } of await inEveryFrame<PageScan>(SCAN_FRAME)) {
    for (const picture of [...value.broken, ...value.backgrounds]) record(pictureProblem(picture, frameUrl));
  }
}

// Resolves once the page has stopped changing (no change to its elements for three frames in a row), so that
// a sheet fading in or a tab bar sliding is judged where it comes to rest; at most two seconds (a countdown that
// ticks each second leaves such a pause between its ticks).
const COME_TO_REST = `new Promise((resolve) => {
  let quiet = 0;
  const watcher = new MutationObserver(() => (quiet = 0));
  watcher.observe(document.documentElement, { attributes: true, childList: true, subtree: true, characterData: true });
  const done = () => { watcher.disconnect(); resolve(null); };
  const limit = setTimeout(done, 2000);
  const frame = () => {
    if (++quiet >= 3) { clearTimeout(limit); done(); } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

// The address of this worker's web export (e2e/support.ts, which imports this file, has it as APP_URL).
const APP_ORIGIN = `http://127.0.0.1:${process.env['DEV_APP_PORT'] ?? '4000'}`;

/** The app's own pages (the main frame at the app's address): what a screen reader gets wrong on them. */
async function scanScreenReaders(): Promise<void> {
  for (const context of openContexts()) {
    for (const page of context.pages()) {
      const at = where(() => page.url());
      if (!at.startsWith(APP_ORIGIN)) continue;
      try {
        await page.evaluate(COME_TO_REST);
        for (const fault of await nameAndStateFaults(page.mainFrame()))
          record({ kind: 'screenReader', text: `screen reader: ${fault}`, where: at });
      } catch {
        // the page went away meanwhile
      }
    }
  }
}

/**
 * A picture whose request was refused is listed once, as that request: declaring the request covers the
 * picture.
 */
function folded(problems: Problem[]): Problem[] {
  const refused = new Set(problems.filter((p) => p.kind === 'request').map((p) => p.url));
  return problems.filter((p) => p.kind !== 'picture' || !refused.has(p.url));
}

export function beginTest(): void {
  inTest = true;
  const carried = current.problems;
  current = fresh();
  current.problems.push(...carried);
}

/** The end of a test: waits for what is under way, looks at the pictures, closes the test's pages, then judges. */
export async function endTest(): Promise<void> {
  try {
    await settle();
    await scanPictures();
    await scanScreenReaders();
    closing = true;
    await Promise.all([...testContexts].map((context) => context.close().catch(() => undefined)));
  } finally {
    closing = false;
    inTest = false;
  }
  const problems = folded(current.problems);
  const declared = current.declared;
  current = fresh();

  const unexpected = problems.filter((p) => !declared.some((d) => matches(d.expected, p)));
  for (const d of declared) d.seen = problems.filter((p) => matches(d.expected, p)).length;
  const stale = declared.filter((d) => d.seen === 0);
  if (unexpected.length === 0 && stale.length === 0) return;

  const lines: string[] = [];
  if (unexpected.length > 0) {
    lines.push('The pages met problems the test did not declare:');
    for (const p of unexpected) lines.push(`  ${p.text}\n      on ${p.where}`);
  }
  if (stale.length > 0) {
    lines.push('Declared problems that did not happen (remove the declaration once its fault is mended):');
    for (const d of stale) lines.push(`  ${describeExpected(d.expected)}: ${d.expected.because}`);
  }
  throw new Error(lines.join('\n'));
}

/** After the file: its long-lived pages are closed with the browser. */
export function endFile(): void {
  fileContexts.clear();
  current = fresh();
}
