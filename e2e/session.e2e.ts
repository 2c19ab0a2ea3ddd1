// The edges of a session, as a member meets them: logging out, a guest's refresh, a member switch while a read
// is still under way, and the app opened by a link without a session. The watch over every page (e2e/watch.ts)
// fails a test on any call that went out without a member token and was refused for it.
import type { Page, Request } from 'playwright-core';

import {
  APP_URL,
  DEMO_TOKEN,
  devPost,
  hold,
  nextFrames,
  openAsGuest,
  openAsMember,
  openPage,
  pullDown,
  release,
  sentTo,
  spareMember,
  stackNames,
  typeInto,
  type LanguageCode,
} from './support';

/** Logs out from My Space, confirming in the system dialog. */
async function logOutFromMySpace(page: Page, confirm: string) {
  await page.getByTestId('tab-MySpace').click();
  await page.getByTestId('my-space-screen').waitFor();
  await page.getByTestId('my-space-logout').click();
  await page.getByTestId('system-alert').getByRole('button', { name: confirm }).click();
  await page.getByTestId('landing-screen').waitFor();
}

describe('logging out', () => {
  it.each<[string, LanguageCode, string]>([
    ['English', 'en', 'Confirm'],
    ['simplified Chinese', 'sc', '确定'],
  ])('from My Space lands on Landing alone, in %s, with no alert', async (_label, language, confirm) => {
    const page = await openAsMember('/', { language });
    await page.getByTestId('home-screen').waitFor();
    await logOutFromMySpace(page, confirm);
    expect(await stackNames(page)).toEqual(['Landing']);
    expect(await page.getByTestId('alert-content').count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });
});

describe('a session the house ends', () => {
  it('asks the member to log in again, once, and leaves a guest: Skip, then My Space offers the login sheet', async () => {
    const member = await spareMember();
    const page = await openAsMember('/', { token: member.token });
    // The calls that carried the member's token.
    const withToken: string[] = [];
    page.on('request', (request) => {
      if (request.headers()['member-token'] === member.token) withToken.push(request.url());
    });
    await page.getByTestId('home-screen').waitFor();
    await devPost('/dev/session/revoke', { token: member.token });

    // My Space reads the member's details, which the back end now refuses.
    await page.getByTestId('tab-MySpace').click();
    await page.getByText('Please login again.').waitFor({ timeout: 20000 });
    expect(await stackNames(page)).toEqual(['Landing', 'Login', 'AlertModal']);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();

    await page.getByTestId('alert-button').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('landing-skip').click();
    const sent = withToken.length;
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-MySpace').click();
    await page.getByTestId('guest-mode-sheet').waitFor();
    expect(await page.getByTestId('my-space-screen').count()).toBe(0);
    expect(await page.getByText('Please login again.').count()).toBe(0);
    // the guest's calls go without the ended session's token (and none is refused for want of one: e2e/watch.ts)
    await nextFrames(page);
    expect(withToken.slice(sent)).toEqual([]);
  });
});

describe('a guest', () => {
  it('pulls a saleroom page to refresh it and stays on it', async () => {
    const page = await openAsGuest('/saleroom/SR10011');
    const overview = page.getByTestId('saleroom-overview');
    await overview.waitFor();
    const refreshed = page.waitForResponse((response) =>
      response.url().includes('/auction/saleroom/lots/filter'),
    );
    await pullDown(overview);
    await refreshed;
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    // a page opened by its link opens over the screen the app opens on: Landing, without a session
    expect(await stackNames(page)).toEqual(['Landing', 'AuctionDetail']);
    expect(await page.getByTestId('alert-content').count()).toBe(0);
  });
});

describe('a member switch', () => {
  it("while the first member's auction list is still being read leaves nothing of it in the next member's pages", async () => {
    const next = await spareMember();
    // The labels the registration button of an auction ever showed, as the page drew them.
    const page = await openPage();
    await page.addInitScript(
      ({ app, token }) => {
        if (window.location.origin !== app) return;
        window.localStorage.setItem('token', token);
        const seen = new Set<string>();
        (window as unknown as { __labels: Set<string> }).__labels = seen;
        new MutationObserver(() => {
          for (const button of Array.from(document.querySelectorAll('[data-testid="auction-action-button"]')))
            seen.add(button.textContent ?? '');
        }).observe(document, { subtree: true, childList: true, characterData: true });
      },
      { app: APP_URL, token: DEMO_TOKEN },
    );
    // The first member's read of the auction list (Home's, at start-up) gets its answer only once let go.
    await hold('/auction/list');
    const held = page.waitForRequest((request) => request.url().includes('/api/public/front/auction/list'));
    await page.goto(APP_URL);
    const heldRequest = await held;
    const heldDone = new Promise<void>((resolve) => {
      const done = (request: Request) => request === heldRequest && resolve();
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    await page.getByTestId('tab-MySpace').waitFor();
    await logOutFromMySpace(page, 'Confirm');

    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-screen').waitFor();
    await typeInto(page.getByTestId('login-email'), next.email);
    await typeInto(page.getByTestId('login-email-password'), next.password);
    await page.getByTestId('login-email-submit').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Auction').click();
    await page.getByTestId('auction-group-AG1007').click();
    const button = page.getByTestId('auction-action-button');
    await button.getByText('REGISTER AUCTION').waitFor();

    // Now the first member's answer is let go: it comes too late for anyone.
    await release('/auction/list');
    await heldDone;
    await nextFrames(page);
    await button.getByText('REGISTER AUCTION').waitFor();
    const labels = await page.evaluate(() => [...(window as unknown as { __labels: Set<string> }).__labels]);
    expect(labels).not.toContain('ADD DEPOSIT');
  });
});

describe('opened by a link without a session', () => {
  it('treats the visitor as a guest on the My Space tab', async () => {
    const page = await openAsGuest('/auction');
    await page.getByTestId('auction-list-screen').waitFor();
    await page.getByTestId('tab-MySpace').click();
    await page.getByTestId('guest-mode-sheet').waitFor();
    expect(await page.getByTestId('my-space-screen').count()).toBe(0);
  });

  it("offers the login sheet for a linked saleroom's Follow", async () => {
    const page = await openAsGuest('/saleroom/SR10011');
    await page.getByTestId('saleroom-follow-button').click();
    await page.getByTestId('guest-mode-sheet').waitFor();
    expect(await stackNames(page)).toEqual(['Landing', 'AuctionDetail', 'GuestModeRedirectModal']);
  });

  it('gives way to the login sheet on a deposit detail', async () => {
    const page = await openAsGuest('/my-account/my-auction/depositDetail/AG1002');
    await page.getByTestId('guest-mode-sheet').waitFor();
    expect(await page.getByTestId('deposit-detail').count()).toBe(0);
  });
});

describe('a write while the browser reports no network', () => {
  it('goes out all the same, and the member sees its outcome', async () => {
    const page = await openAsMember('/saleroom/SR10012');
    const bell = page.getByTestId('saleroom-bell');
    await bell.waitFor();
    // The browser says it went offline while the back end can still be reached (a flaky connection).
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await bell.click();
    await page.getByTestId('saleroom-reminder-notice').waitFor();
    const sent = await sentTo('/auction/saleroom/reminder');
    expect(sent.map((request) => request.params)).toEqual([
      expect.objectContaining({ saleroom_id: 'SR10012', action: 'set' }),
    ]);
  });
});
