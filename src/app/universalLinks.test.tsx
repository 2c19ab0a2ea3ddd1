import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FRONTEND_URL } from '../api/config';
import { renderScreen, resetApp, settle, stackNames } from '../testing/renderScreen';
import { navigationRef } from './navigation';
import { RouteNames } from './routeNames';
import { handleDynamicLink, matchUniversalLink, useUniversalLinkHandler } from './universalLinks';

const SITE = 'https://www.vexo.test';

describe('matchUniversalLink', () => {
  it.each([
    [
      'a reset-password link without a query',
      `${SITE}/en/auth/reset-password/abc`,
      { kind: 'resetPassword', uri: `${SITE}/en/auth/reset-password/abc?isApp=android` },
    ],
    [
      'a reset-password link with a query',
      `${SITE}/tc/auth/reset-password?token=t1`,
      { kind: 'resetPassword', uri: `${SITE}/tc/auth/reset-password?token=t1&isApp=android` },
    ],
    [
      'a reset-password link with a fragment (the parameter goes into the query)',
      `${SITE}/en/auth/reset-password?token=t1#form`,
      { kind: 'resetPassword', uri: `${SITE}/en/auth/reset-password?token=t1&isApp=android#form` },
    ],
    [
      'an activation link',
      `${SITE}/activate?code=9`,
      { kind: 'activation', uri: `${SITE}/activate?code=9&isApp=android` },
    ],
    ['a lot page', `${SITE}/en/lot/L0042`, { kind: 'lot', uid: 'L0042' }],
    ['a lot page with a trailing slash', `${SITE}/sc/lot/L0042/`, { kind: 'lot', uid: 'L0042' }],
    [
      'a lot page with a query and a fragment',
      `${SITE}/en/lot/L0042?from=mail#bids`,
      { kind: 'lot', uid: 'L0042' },
    ],
    ['a lot page under a name', `${SITE}/en/lot/L0042/blue-vase`, { kind: 'lot', uid: 'blue-vase' }],
    ['a lot link without a lot', `${SITE}/en/lot/?x=1`, { kind: 'none' }],
    ['a lot link whose steps leave the lot pages', `${SITE}/en/lot/L1/../../x`, { kind: 'none' }],
    ['a lot link with escaped steps', `${SITE}/en/lot/L1/%2e%2E/L2`, { kind: 'lot', uid: 'L2' }],
    ['a lot link with a "." step', `${SITE}/en/lot/./L3/.`, { kind: 'lot', uid: 'L3' }],
    [
      'a PDF on any host',
      'https://files.example/catalogue/2026.pdf',
      { kind: 'document', url: 'https://files.example/catalogue/2026.pdf' },
    ],
    [
      'a PDF with a query',
      'https://files.example/c.pdf?v=2',
      { kind: 'document', url: 'https://files.example/c.pdf?v=2' },
    ],
    ['a PDF in capitals', 'https://files.example/catalogue.PDF', { kind: 'none' }],
    ['".pdf" only in the query', 'https://files.example/view?file=a.pdf', { kind: 'none' }],
    ['".pdf" only in the fragment', `${SITE}/en/auction/1#a.pdf`, { kind: 'none' }],
    [
      "the app's own link carrying a PDF address",
      'vexoauctionhk://webview/https%3A%2F%2Fx.test%2Fa.pdf/url',
      { kind: 'none' },
    ],
    ['a PDF on a scheme other than http(s)', 'file:///sdcard/a.pdf', { kind: 'none' }],
    ['an auction page of the site', `${SITE}/en/auction/AG1`, { kind: 'none' }],
    ['the home page of the site', `${SITE}/`, { kind: 'none' }],
    ['a three-character language', `${SITE}/eng/auth/reset-password`, { kind: 'none' }],
    ['another host that begins with the site', `${SITE}.evil.test/en/auth/reset-password`, { kind: 'none' }],
  ])('%s', (_label, link, action) => {
    expect(matchUniversalLink(link, SITE)).toEqual(action);
  });
});

describe('handleDynamicLink', () => {
  const openURL = Linking.openURL as jest.Mock;

  /** Runs a step and lets the app finish drawing. */
  const settled = async (step: () => void) => {
    act(step);
    await settle();
  };

  /** The member on the Home tab. */
  const renderStack = () => renderScreen(RouteNames.home);

  beforeEach(() => openURL.mockReset().mockResolvedValue(true));
  afterEach(resetApp);

  it('opens the reset-password page in the in-app browser, titled, with the login page kept out', async () => {
    await renderStack();
    await settled(() => handleDynamicLink(`${FRONTEND_URL}/en/auth/reset-password?token=t1`));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: RouteNames.webView,
        params: {
          title: 'Forgot Password',
          source: { uri: `${FRONTEND_URL}/en/auth/reset-password?token=t1&isApp=android` },
          preventNavigateToLogin: true,
        },
      }),
    );
  });

  it('opens the lot screen above the first screen', async () => {
    await renderStack();
    await settled(() => handleDynamicLink(`${FRONTEND_URL}/tc/lot/L0042/`));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: RouteNames.auctionLotDetail,
        params: { uid: 'L0042' },
      }),
    );
    expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.auctionLotDetail]);
  });

  it('hands a PDF to the system, and never a link of the app itself', () => {
    handleDynamicLink('https://files.example/catalogue.pdf');
    handleDynamicLink('vexoauctionhk://lotDetail/a.pdf/true');
    expect(openURL.mock.calls).toEqual([['https://files.example/catalogue.pdf']]);
  });

  it('handles the link that started the app and the links that arrive later', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('https://files.example/first.pdf');
    renderHook(() => useUniversalLinkHandler());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://files.example/first.pdf'));
    const calls = (Linking.addEventListener as jest.Mock).mock.calls;
    const [event, listener] = calls[calls.length - 1] as [string, (e: { url: string }) => void];
    expect(event).toBe('url');
    listener({ url: 'https://files.example/later.pdf' });
    expect(openURL).toHaveBeenLastCalledWith('https://files.example/later.pdf');
  });
});
