import type { Page } from 'playwright-core';

import {
  APP_URL,
  DEMO_TOKEN,
  failNext,
  openAsGuest,
  openAsMember,
  openPage,
  picturesLoaded,
} from './support';
import { expectProblems } from './watch';

/** A page that starts with `token` stored, as a previous session would have left it, or none. */
const startWith = (token: string | null, path = '/'): Promise<Page> =>
  token ? openAsMember(path, { token }) : openAsGuest(path);

describe('start-up', () => {
  it('opens on Landing without a stored session', async () => {
    const page = await startWith(null);
    await page.getByTestId('landing-screen').waitFor();
  });

  it.each([
    ['Landing, without a session', null, 'landing-screen'],
    ['Home, with a stored session', DEMO_TOKEN, 'home-screen'],
  ])(
    'draws its first screen, %s, with its content and never its loading screen',
    async (_, token, screen) => {
      const page = await openPage();
      await page.addInitScript(
        ({ app, token }) => {
          if (window.location.origin !== app) return;
          if (token) window.localStorage.setItem('token', token);
          // Notes any loading screen the app draws while it starts.
          const flag = window as unknown as { __loadingDrawn?: boolean };
          new MutationObserver(() => {
            if (document.querySelector('[data-testid="loading-screen"]')) flag.__loadingDrawn = true;
          }).observe(document, { subtree: true, childList: true });
        },
        { app: APP_URL, token },
      );
      await page.goto(APP_URL);
      await page.getByTestId(screen).waitFor();
      await page.getByTestId(screen === 'home-screen' ? 'home-upcoming' : 'landing-title').waitFor();
      expect(
        await page.evaluate(() => (window as unknown as { __loadingDrawn?: boolean }).__loadingDrawn),
      ).toBe(undefined);
    },
  );

  it.each([
    ['Landing', null, 'landing-title'],
    ['Home', DEMO_TOKEN, 'home-upcoming'],
  ])('draws %s asking for each of its pictures once', async (_, token, content) => {
    const page = await openPage();
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/public/thumb/')) pictures.push(request.url());
    });
    if (token)
      await page.addInitScript(
        ({ app, token }) => {
          if (window.location.origin === app) window.localStorage.setItem('token', token);
        },
        { app: APP_URL, token },
      );
    await page.goto(APP_URL);
    await page.getByTestId(content).waitFor({ timeout: 20000 });
    // every picture drawn so far has loaded (a picture view loads again when its source changes)
    await picturesLoaded(page);
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((url, i) => pictures.indexOf(url) !== i)).toEqual([]);
  });

  it('opens on the tabs when the stored session is accepted', async () => {
    const page = await startWith(DEMO_TOKEN);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Auction').waitFor();
  });

  it('ends on Login with "Please login again." when the stored session is rejected, and forgets it', async () => {
    const page = await startWith('expired-token');
    await page.getByText('Please login again.').waitFor({ timeout: 20000 });
    await page.getByTestId('login-screen').waitFor({ state: 'attached' });
    // so the next start opens on Landing, not on this alert again
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  it('offers Retry when a list fails, and Retry recovers', async () => {
    await failNext('/currency/list');
    const page = await startWith(null);
    await page.getByText('Something went wrong, please try again later.').waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('landing-screen').waitFor();
  });

  it('draws Landing without the screen chunk; a screen of the chunk offers Retry while it cannot be fetched', async () => {
    expectProblems({
      request: 'GET /_expo/static/js/web/featureScreens-*.js',
      status: 'failed',
      because: 'the test refuses the screens until Retry',
    });
    const page = await openPage();
    let refusing = true;
    let refused = 0;
    await page.route('**/featureScreens-*.js', (route) => {
      if (!refusing) return route.continue();
      refused++;
      return route.abort();
    });
    await page.goto(APP_URL);
    await page.getByTestId('landing-screen').waitFor();
    await page.getByTestId('landing-login').click();
    await page.getByText('Something went wrong, please try again later.').waitFor();
    expect(refused).toBeGreaterThan(0);
    refusing = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('login-screen').waitFor();
  });

  it('opens in a stored Chinese choice, its texts fetched with it', async () => {
    const page = await openPage({ language: 'tc' });
    const table = page.waitForResponse((r) => /\/tc-[0-9a-f]+\.js$/.test(r.url()));
    await page.goto(APP_URL);
    await table;
    await page.getByTestId('landing-login').getByText('登入').waitFor();
  });
});

describe('links and guards', () => {
  it("opens the app's own links on their routes", async () => {
    const page = await openPage();
    // the lot's picture is answered before the test moves on to the next link
    const picture = page.waitForResponse((response) => response.url().includes('/api/public/thumb/'));
    await page.goto(`${APP_URL}/lotDetail/LT00001/true`);
    // the lot page of that lot, with its condition report opened over it
    await page.getByTestId('condition-report-modal').waitFor();
    await page.getByTestId('live-lot-page').waitFor({ state: 'attached' });
    await picture;

    await page.goto(`${APP_URL}/auction`);
    await page.getByTestId('auction-list-screen').waitFor();
  });

  // A member who opens a page by its address (a link of the app's own) can go back into the app.
  it.each([
    ['a group', '/auction/AG1002', 'auction-group-page'],
    ['a saleroom', '/saleroom/SR10021', 'saleroom-overview'],
    ['a lot', '/lotDetail/LT00097/false', 'online-lot-page'],
  ])('opened cold at %s, the back arrow leads to the tabs', async (_page, path, shown) => {
    const page = await openAsMember(path);
    await page.getByTestId(shown).waitFor();
    await page.getByTestId('app-bar-back').first().click();
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.getByTestId(shown).count()).toBe(0);
  });

  it('shows in the address only what a link carries, and the address opens the page again', async () => {
    // a lot opened from the list of an online saleroom, which hands its lot page more than the lot's uid
    const page = await openAsMember('/saleroom/SR10031');
    await page.getByTestId('browse-lots').waitFor();
    await page.getByTestId('lot-row-LT00097').click();
    await page.getByTestId('online-lot-page').waitFor();
    const address = new URL(page.url());
    expect(address.search).toBe('');
    expect(address.pathname).toBe('/lotDetail/LT00097');
    await page.goto(address.href);
    await page.getByTestId('online-lot-page').waitFor();
  });

  it('gives a guest the login sheet on My Space, over the tab it was on', async () => {
    const page = await startWith(null);
    await page.getByTestId('landing-skip').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-MySpace').click();
    await page.getByTestId('guest-mode-sheet').waitFor();
  });
});
