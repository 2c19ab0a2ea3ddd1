import { sessionClearScript, sessionHandOverScript, WEB_SESSION_KEY, webSessionRecord } from './webSession';

const SITE = 'https://www.vexo.test';

type FakeStorage = {
  values: Map<string, string>;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
};

const storage = (): FakeStorage => {
  const values = new Map<string, string>();
  return {
    values,
    setItem: (k, v) => void values.set(k, v),
    removeItem: (k) => void values.delete(k),
  };
};

/** Runs a script as the web view would, in a page at `href`, with its own window and local storage. */
function runIn(script: string, href: string, localStorage: FakeStorage = storage()) {
  const url = new URL(href);
  const window = { location: { href, protocol: url.protocol, host: url.host }, localStorage };
  // The web view wraps the script in a function of its own; it sees the page's window as `window`.
  new Function('window', script)(window);
  return localStorage.values;
}

describe('the session hand-over script', () => {
  it.each([
    ['the web site itself', 'https://www.vexo.test/en/stories/1', true],
    ['the web site with its default port written out', 'https://www.vexo.test:443/en', true],
    ['the web site over plain http', 'http://www.vexo.test/en', false],
    ['the web site on another port', 'https://www.vexo.test:8443/en', false],
    ['a host that merely begins with the site', 'https://www.vexo.test.evil.test/', false],
    ['a host that merely ends with the site', 'https://evilwww.vexo.test/', false],
    ['a payment gateway', 'https://pay.gateway.test/checkout?return=https://www.vexo.test/', false],
    ['an empty document', 'about:blank', false],
    ['a data document', 'data:text/html,hello', false],
  ])('in %s writes the record: %s', (_label, href, written) => {
    const values = runIn(sessionHandOverScript(SITE, 'member-token-1'), href);
    expect(values.has(WEB_SESSION_KEY)).toBe(written);
  });

  it('writes the JSON record, expiry first, expiring with the session it hands over', () => {
    const before = Date.now();
    const text =
      runIn(sessionHandOverScript(SITE, 'member-token-1'), `${SITE}/en`).get(WEB_SESSION_KEY) ?? '';
    expect(text).toMatch(/^\{"expiry":\d+,"data":"member-token-1"\}$/);
    const { expiry } = JSON.parse(text) as { expiry: number };
    const week = 7 * 24 * 60 * 60 * 1000;
    expect(expiry).toBeGreaterThanOrEqual(before + week);
    expect(expiry).toBeLessThanOrEqual(Date.now() + week);
    expect(JSON.parse(webSessionRecord('t', 1_700_000_000_000))).toEqual({
      expiry: 1_700_000_000_000 + week,
      data: 't',
    });
  });

  it('gives a page of the site loaded without a session a record with empty data, replacing an older one', () => {
    const localStorage = storage();
    localStorage.setItem(WEB_SESSION_KEY, webSessionRecord('old-token'));
    runIn(sessionHandOverScript(SITE, ''), `${SITE}/en`, localStorage);
    expect(JSON.parse(localStorage.values.get(WEB_SESSION_KEY) ?? '')).toMatchObject({ data: '' });
  });

  it('keeps a token with quotes or script text as data, never as code', () => {
    const token = `"); window.localStorage.setItem("stolen", "1"); ("`;
    const values = runIn(sessionHandOverScript(SITE, token), `${SITE}/en`);
    expect(values.has('stolen')).toBe(false);
    expect(JSON.parse(values.get(WEB_SESSION_KEY) ?? '')).toMatchObject({ data: token });
  });

  it('stays quiet where storage is refused, and does nothing at all without a site origin', () => {
    const refusing = {
      values: new Map<string, string>(),
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => undefined,
    };
    expect(() => runIn(sessionHandOverScript(SITE, 't'), `${SITE}/en`, refusing)).not.toThrow();
    expect(runIn(sessionHandOverScript(null, 't'), `${SITE}/en`).size).toBe(0);
  });
});

describe('the session clearing script', () => {
  it.each([
    ['the web site', `${SITE}/`, false],
    ['another origin', 'https://other.test/', true],
  ])('in %s: the record stays: %s', (_label, href, stays) => {
    const localStorage = storage();
    localStorage.setItem(WEB_SESSION_KEY, webSessionRecord('member-token-1'));
    runIn(sessionClearScript(SITE), href, localStorage);
    expect(localStorage.values.has(WEB_SESSION_KEY)).toBe(stays);
  });
});
