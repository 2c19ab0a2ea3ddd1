// What every browser test needs: Chromium, phone-sized pages of the app (a member's session restored by the
// start-up, or none), and the signed calls to this worker's stand-in (its development endpoints among them).
// Every page opened here is watched by e2e/watch.ts: a test fails on any failed request, page error, console
// error or broken picture it did not declare.
import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import http from 'http';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { AWAITED_PICTURES, underWay, watchContext } from './watch';

const { checkCode } = require('../dev/backend/lib/checkcode') as {
  checkCode: (params: Record<string, unknown>, key: string, offset: number) => string;
};
const { loadSettings } = require('../dev/settings') as {
  loadSettings: () => Record<string, string | undefined>;
};
const { CLIENT_KEY_HEADER } = require('../dev/backend/lib/clientKey') as { CLIENT_KEY_HEADER: string };

/** The stand-in's demo member: its standing session. */
export const DEMO_TOKEN = 'demo-member-token-0001';

// Read by name: the bundler's preset rewrites direct reads of these settings for the app.
const setting = (name: string, fallback: string) => process.env[name] ?? fallback;

/** This worker's addresses: the app's web export, the content and shop back ends, the web site, the other origin. */
export const APP_URL = `http://127.0.0.1:${setting('DEV_APP_PORT', '4000')}`;
const CONTENT = setting('EXPO_PUBLIC_ROVEV_URL', 'http://127.0.0.1:4010/api/public/front');
const SHOP = setting('EXPO_PUBLIC_ZORAVI_URL', 'http://127.0.0.1:4011/api/public/front');
/** The content host's address, for its plain files. */
export const CONTENT_ORIGIN = new URL(CONTENT).origin;
export const SITE_URL = (loadSettings().EXPO_PUBLIC_FRONTEND_URL ?? 'http://127.0.0.1:4012').replace(
  /\/+$/,
  '',
);
/** An unrelated origin: the payment gateway's pages, another site. */
export const OTHER_ORIGIN = `http://127.0.0.1:${setting('DEV_OTHER_SITE_PORT', '4014')}`;

const KEYS = {
  content: setting('EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY', ''),
  shop: setting('EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY', ''),
};
const OFFSET = Number(setting('EXPO_PUBLIC_CHECK_CODE_OFFSET', '0'));

// ---------------------------------------------------------------------------------------------------------------
// The browser

/** Chromium from the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

let running: Promise<Browser> | null = null;

/** The test file's browser, started on first use; e2e/setup.ts closes it after the file. */
function browser(): Promise<Browser> {
  if (!running) {
    const executablePath = findChromium();
    if (!executablePath)
      throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
    running = chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return running;
}

/** Closes the file's browser, with every page still open. */
export async function closeBrowser(): Promise<void> {
  const started = running;
  running = null;
  if (started) await (await started).close();
}

export type LanguageCode = 'en' | 'tc' | 'sc';

export type OpenOptions = {
  /** The interface language stored on the device, as a former choice would have left it. */
  language?: LanguageCode;
};

/**
 * A phone-sized page of its own (a browser context of its own: storage, cookies), watched. A page opened in a
 * test is closed at its end; one opened in a `beforeAll` lasts for the file.
 */
export async function openPage(options: OpenOptions = {}): Promise<Page> {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await watchContext(context);
  context.on('page', followSockets);
  if (options.language) await storeInApp(context, 'language', options.language);
  return context.newPage();
}

/** A value in the app's own local storage before its start-up runs (not in the pages of other origins it shows). */
function storeInApp(context: BrowserContext, key: string, value: string) {
  return context.addInitScript(
    ({ app, key, value }) => {
      if (window.location.origin === app) window.localStorage.setItem(key, value);
    },
    { app: APP_URL, key, value },
  );
}

/**
 * The app at `path` with a stored session (the demo member's, or `token`), which the start-up checks and restores.
 */
export async function openAsMember(
  path = '/',
  options: OpenOptions & { token?: string } = {},
): Promise<Page> {
  const page = await openPage(options);
  await storeInApp(page.context(), 'token', options.token ?? DEMO_TOKEN);
  await page.goto(`${APP_URL}${path}`);
  return page;
}

/** The app at `path` with no stored session: a first start, or a guest's (at "/" it opens on Landing). */
export async function openAsGuest(path = '/', options: OpenOptions = {}): Promise<Page> {
  const page = await openPage(options);
  await page.goto(`${APP_URL}${path}`);
  return page;
}

// ---------------------------------------------------------------------------------------------------------------
// A member's hands: typing and tapping

/**
 * A known fault of a field, declared where a test meets it (see e2e/knownFaults.ts): its label, drawn over the
 * empty field, takes a tap at the field's middle. The tap then goes to the field's free end; once the middle takes
 * the tap, the declaration fails so that it goes.
 */
export type FieldTap = { labelTakesTheTap?: string };

/** A tap on a field at its middle, where a member taps it. */
async function tapField(field: Locator, { labelTakesTheTap }: FieldTap = {}): Promise<void> {
  if (labelTakesTheTap === undefined) return field.click();
  await field.waitFor({ state: 'visible' });
  const covered = await field.evaluate((input) => {
    const box = input.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && hit !== input && !input.contains(hit);
  });
  if (!covered)
    throw new Error(
      `Declared but did not happen: ${labelTakesTheTap}. The field takes a tap at its middle now: remove the declaration.`,
    );
  const box = await field.boundingBox();
  if (!box) throw new Error('the field is not on screen');
  await field.page().mouse.click(box.x + box.width - 8, box.y + box.height / 2);
}

/** Types as a member does: a tap on the field, then the text key by key, to whatever has the focus after the tap. */
export async function typeInto(field: Locator, text: string, tap: FieldTap = {}): Promise<void> {
  await tapField(field, tap);
  await field.page().keyboard.type(text);
}

/** Types over what a field holds: a tap, select-all, then the text key by key. */
export async function typeOver(field: Locator, text: string, tap: FieldTap = {}): Promise<void> {
  await tapField(field, tap);
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/** Empties a field as a member does: a tap, select-all, Backspace. */
export async function clearField(field: Locator): Promise<void> {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
}

/**
 * A finger drawn down over an element from near its top, then lifted: a scroll view's pull to refresh. The page
 * gets touch events (the phone's), as the browser sends them for a touch screen.
 */
export async function pullDown(target: Locator, distance = 160): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing on screen to pull');
  const page = target.page();
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 8; step++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (distance * step) / 8 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The names of the root stack's routes, bottom first (development builds show them to browser tests). */
export const stackNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __vexoStack: { names: () => string[] } }).__vexoStack.names());

/**
 * A tap at the middle of what shows on screen, whatever it is: for a control that is shown but disabled, which a
 * member can still tap (Playwright's click waits for it to be enabled).
 */
export async function tapAt(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing on screen to tap');
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until an element (a sheet that slides or fades in) stands still on screen, fully opaque. */
export async function standsStill(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const handle = await target.elementHandle();
  if (!handle) throw new Error('the element went away');
  // Its box and the opacity down to it, over two frames of the page: again until they agree, fully opaque.
  const look = () =>
    handle.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const seen = () => {
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement)
              opacity *= Number(getComputedStyle(node).opacity);
            return { box: JSON.stringify(element.getBoundingClientRect()), opacity };
          };
          const first = seen();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const then = seen();
              resolve(then.box === first.box && then.opacity === first.opacity && then.opacity === 1);
            }),
          );
        }),
    );
  while (!(await look()));
}

// ---------------------------------------------------------------------------------------------------------------
// What the page's bidding socket receives (socket.io over WebSocket: each frame a text such as
// 42["lotBiddingMessage",{…}])

type SocketLog = { texts: string[]; arrived: Set<() => void> };
const socketLogs = new WeakMap<Page, SocketLog>();

function followSockets(page: Page) {
  const log: SocketLog = { texts: [], arrived: new Set() };
  socketLogs.set(page, log);
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => {
      log.texts.push(typeof frame.payload === 'string' ? frame.payload : frame.payload.toString('utf8'));
      for (const wake of [...log.arrived]) wake();
    }),
  );
}

/** The socket.io server's answer to a connection. */
export const SOCKET_CONNECTED = /^40/;

/**
 * Resolves once the page's sockets have received a frame whose text matches: from now on (take it before the
 * action that sends it), or with `sofar` also one received before.
 */
export function socketReceives(page: Page, matches: RegExp, { sofar = false } = {}): Promise<void> {
  const log = socketLogs.get(page);
  if (!log) throw new Error('not a page of openPage');
  const from = sofar ? 0 : log.texts.length;
  return new Promise((resolve) => {
    const check = () => {
      if (!log.texts.slice(from).some((text) => matches.test(text))) return;
      log.arrived.delete(check);
      resolve();
    };
    log.arrived.add(check);
    check();
  });
}

/** Lets the page draw what it has just been given: two of its frames. */
export const nextFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Waits until every picture the browser loads now has loaded (see `AWAITED_PICTURES`: one far below the window
 * waits for the member to scroll to it), so the page is judged as a member sees it; with `atLeastOne`, until
 * there is one. Running out, it names the pictures still loading and the requests still under way.
 */
export async function picturesLoaded(page: Page, { atLeastOne = true, timeout = 30000 } = {}): Promise<void> {
  const loaded = `(() => {
    const pictures = ${AWAITED_PICTURES};
    return (${atLeastOne} ? pictures.length > 0 : true) &&
      pictures.every((img) => img.complete && img.naturalWidth > 0);
  })()`;
  const unfinished = `(() => {
    const pictures = ${AWAITED_PICTURES};
    if (pictures.length === 0) return ['(no picture drawn yet)'];
    return pictures
      .filter((img) => !(img.complete && img.naturalWidth > 0))
      .map((img) => img.getAttribute('src') + ' complete=' + img.complete + ' width=' + img.naturalWidth);
  })()`;
  await page.waitForFunction(loaded, undefined, { timeout }).catch(async (error: Error) => {
    const pending = (await page.evaluate(unfinished)) as string[];
    throw new Error(
      `pictures not loaded: ${pending.join(', ')}; under way: ${underWay(page).join(', ') || 'nothing'} ` +
        `(${error.message.split('\n')[0]})`,
    );
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Calls to the stand-in, signed as the app signs them

/**
 * Asks `check` again (each answer awaited, a short pause between) until it answers something other than
 * undefined or false, and gives that; fails with `what` after ten seconds. For a state of the stand-in that comes
 * about on its own clock (a sale's next step).
 */
export async function until<T>(what: string, check: () => Promise<T | undefined | false>): Promise<T> {
  const end = Date.now() + 10000;
  for (;;) {
    const answer = await check();
    if (answer !== undefined && answer !== false) return answer;
    if (Date.now() > end) throw new Error(`still not so after ten seconds: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export type Envelope<T = unknown> = { status: number; code: string; message: unknown; data: T };

type CallOptions = { backend?: 'content' | 'shop'; token?: string };

/**
 * A signed POST to this worker's stand-in (the content back end unless `backend` says the shop), as a member when
 * `token` is given. Answers the reply envelope; an HTTP failure throws.
 */
export function signedPost<T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  { backend = 'content', token }: CallOptions = {},
): Promise<Envelope<T>> {
  const key = KEYS[backend];
  const signed = JSON.stringify({
    cc: checkCode({ ...body, skipCC: false }, key, OFFSET),
    ...body,
    skipCC: false,
  });
  const headers: Record<string, string> = { 'Content-Type': 'application/json', [CLIENT_KEY_HEADER]: key };
  if (token) headers['member-token'] = token;
  // Node's own client, a connection of its own each time: the stand-in is started afresh for each file.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${backend === 'shop' ? SHOP : CONTENT}${path}`,
      { method: 'POST', agent: false, headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if ((response.statusCode ?? 500) >= 400) {
            reject(new Error(`POST ${path} answered ${response.statusCode}: ${text}`));
            return;
          }
          try {
            resolve(JSON.parse(text) as Envelope<T>);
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

/** A development call of the stand-in (see dev/backend/routes): its data, or a failure when it was refused. */
export async function devPost<T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  options: CallOptions = {},
): Promise<T> {
  const reply = await signedPost<T>(path, body, options);
  if (reply.status !== 1) throw new Error(`the stand-in refused ${path}: ${JSON.stringify(reply)}`);
  return reply.data;
}

/** A signed GET of the content back end: the reply envelope. */
export async function signedGet<T = unknown>(
  path: string,
  params: Record<string, string | number>,
): Promise<Envelope<T>> {
  const key = KEYS.content;
  const signed = { cc: checkCode({ ...params, skipCC: false }, key, OFFSET), ...params, skipCC: false };
  const query = new URLSearchParams(Object.entries(signed).map(([k, v]) => [k, String(v)])).toString();
  const response = await fetch(`${CONTENT}${path}?${query}`, { headers: { [CLIENT_KEY_HEADER]: key } });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()) as Envelope<T>;
}

/** The next `times` requests to a path of the content back end get a failure envelope. */
export const failNext = (path: string, times = 1) => devPost('/dev/fail-next', { path, times });

export type SentRequest = {
  method: string;
  path: string;
  params: Record<string, unknown> | null;
  memberToken: string;
};

/** What the content (or shop) back end accepted at a path, oldest first. */
export const sentTo = async (path: string, backend: 'content' | 'shop' = 'content'): Promise<SentRequest[]> =>
  (await devPost<{ list: SentRequest[] }>('/dev/journal', { path }, { backend })).list;

/**
 * Holds the answer to the next request of a path of the content back end (it reaches the stand-in and is
 * journalled) until `release` lets it go.
 */
export const hold = (path: string) => devPost('/dev/hold', { path });
export const release = (path: string) => devPost<{ taken: number }>('/dev/hold', { path, release: true });

/** A throw-away verified member with three addresses and a session of its own. */
export type SpareMember = { enco_uid: string; email: string; password: string; token: string };
export const spareMember = () => devPost<SpareMember>('/dev/member/spare', {});
