import { FRONTEND_URL } from '../api/config';
import { isReturnAddress, preparedAddress, isSiteLoginPage, transactionIdOf } from './inAppBrowser';
import { resolveWebViewTarget } from './webViewTarget';

const SITE = 'https://www.vexo.test';

describe('resolveWebViewTarget', () => {
  it.each([
    [
      'a condition report',
      'L1',
      'conditionReport',
      { kind: 'inApp', uri: `${FRONTEND_URL}/tc/notification/condition-report/L1?token=tok` },
    ],
    ['a story', 'S1', 'story', { kind: 'inApp', uri: `${FRONTEND_URL}/tc/stories/S1` }],
    ['an event', 'E1', 'event', { kind: 'inApp', uri: `${FRONTEND_URL}/tc/event/E1` }],
    [
      'an id that would change the path',
      '../auth/login?x=1#y',
      'story',
      { kind: 'inApp', uri: `${FRONTEND_URL}/tc/stories/..%2Fauth%2Flogin%3Fx%3D1%23y` },
    ],
    ['an empty id', '', 'event', { kind: 'ignore' }],
    ['a report id that is a step up', '..', 'conditionReport', { kind: 'ignore' }],
    ['a story id that is an escaped step up', '%2E%2e', 'story', { kind: 'ignore' }],
    ['an event id that is a step', '.', 'event', { kind: 'ignore' }],
    ['an id of three dots, a name', '...', 'event', { kind: 'inApp', uri: `${FRONTEND_URL}/tc/event/...` }],
  ])('%s', (_label, url, type, target) => {
    expect(resolveWebViewTarget(url, type, 'tc', 'tok')).toEqual(target);
  });

  it.each([
    ['a page of the web site', `${SITE}/en/buy/cart`, { kind: 'inApp', uri: `${SITE}/en/buy/cart` }],
    [
      'the web site written in capitals with its default port',
      'HTTPS://WWW.VEXO.TEST:443/en',
      { kind: 'inApp', uri: 'HTTPS://WWW.VEXO.TEST:443/en' },
    ],
    [
      'another https address',
      'https://news.example/article',
      { kind: 'system', url: 'https://news.example/article' },
    ],
    [
      'a host that begins with the site',
      `${SITE}.evil.test/en`,
      { kind: 'system', url: `${SITE}.evil.test/en` },
    ],
    ['the site over plain http', 'http://www.vexo.test/en', { kind: 'ignore' }],
    ['another http address', 'http://news.example/article', { kind: 'ignore' }],
    ['a user name hiding another host', `https://www.vexo.test@evil.test/`, { kind: 'ignore' }],
    ['a script', 'javascript:alert(document.cookie)', { kind: 'ignore' }],
    ["the app's own link", 'vexoauctionhk://auction', { kind: 'ignore' }],
    ['a file', 'file:///data/data/app/secret', { kind: 'ignore' }],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'ignore' }],
  ])('with the type "url": %s', (_label, url, target) => {
    expect(resolveWebViewTarget(url, 'url', 'en', 'tok', 'https://www.vexo.test')).toEqual(target);
  });

  it('treats an unknown type like "url", and refuses everything in-app without a site origin', () => {
    expect(resolveWebViewTarget(`${SITE}/en`, 'banner', 'en', '', SITE)).toEqual({
      kind: 'inApp',
      uri: `${SITE}/en`,
    });
    expect(resolveWebViewTarget(`${SITE}/en`, 'url', 'en', '', null)).toEqual({
      kind: 'system',
      url: `${SITE}/en`,
    });
  });
});

describe('the in-app browser’s page address', () => {
  it.each([
    [
      'a page without a query',
      'https://s.test/en/buy/cart',
      undefined,
      'https://s.test/en/buy/cart?isApp=true',
    ],
    [
      'a page with a query',
      'https://s.test/p?category_ids=3',
      undefined,
      'https://s.test/p?category_ids=3&isApp=true',
    ],
    [
      'a reset page that already says isApp=android',
      'https://s.test/en/auth/reset-password?isApp=android',
      undefined,
      'https://s.test/en/auth/reset-password?isApp=android&isApp=true',
    ],
    [
      'a payment page',
      'https://pay.example/g/1?amount=5',
      'https://s.test/en/payment/return/1',
      'https://pay.example/g/1?amount=5',
    ],
    ['no address', '', undefined, ''],
  ])('%s', (_label, uri, redirectUrl, expected) => {
    expect(preparedAddress(uri, redirectUrl)).toBe(expected);
  });

  it.each([
    [`${SITE}/en/auth/login`, true],
    [`${SITE}/tc/auth/login?redirect=/en/buy/cart`, true],
    [`${SITE}/eng/auth/login`, false],
    [`${SITE}/en/auth/register`, false],
    [`https://other.test/en/auth/login`, false],
  ])('counts %s as the site’s login page: %s', (url, expected) => {
    expect(isSiteLoginPage(url, SITE)).toBe(expected);
  });

  it('takes the transaction id after the last "/" of the return address', () => {
    expect(transactionIdOf('https://s.test/en/payment/return/DP202603010001')).toBe('DP202603010001');
  });

  it.each([
    ['the return address itself', 'https://s.test/en/payment/return/DP1', true],
    ['with a query the gateway adds', 'https://s.test/en/payment/return/DP1?result=approved&ref=9', true],
    ['with a fragment', 'https://s.test/en/payment/return/DP1#done', true],
    ['another path', 'https://s.test/en/payment/return/DP12', false],
    ['a longer path', 'https://s.test/en/payment/return/DP1/x', false],
    ['another origin with the same path', 'https://pay.example/en/payment/return/DP1', false],
    ['another port', 'https://s.test:444/en/payment/return/DP1', false],
    ['no address', 'not an address', false],
  ])('%s counts as the return address: %s', (_label, url, expected) => {
    expect(isReturnAddress(url, 'https://s.test/en/payment/return/DP1')).toBe(expected);
  });
});
