import type { Page } from 'playwright-core';

import { APP_URL, DEMO_TOKEN, failNext, openAsGuest, openAsMember, openPage } from './support';
import { expectProblems } from './watch';

/** A page that starts with `token` stored, as a previous session would have left it, or none. */
const startWith = (token: string | null, path = '/'): Promise<Page> =>
  token ? openAsMember(path, { token }) : openAsGuest(path);

describe('start-up', () => {
  it('opens on Landing without a stored session', async () => {
    const page = await startWith(null);
    await page.getByTestId('landing-screen').waitFor();
  });

  it('opens on the tabs when the stored session is accepted', async () => {
    const page = await startWith(DEMO_TOKEN);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Auction').waitFor();
  });

  it('ends on Login with "Please login again." when the stored session is rejected', async () => {
    const page = await startWith('expired-token');
    await page.getByText('Please login again.').waitFor({ timeout: 20000 });
    await page.getByTestId('login-screen').waitFor({ state: 'attached' });
  });

  it('offers Retry when a list fails, and Retry recovers', async () => {
    await failNext('/currency/list');
    const page = await startWith(null);
    await page.getByText('Something went wrong, please try again later.').waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('landing-screen').waitFor();
  });

  it('offers Retry when the screens cannot be fetched, and Retry fetches them', async () => {
    expectProblems({
      request: 'GET /_expo/static/js/web/featureScreens-*.js',
      status: 'failed',
      because: 'the test refuses the first fetch of the screens',
    });
    const page = await openPage();
    let refused = 0;
    await page.route('**/featureScreens-*.js', (route) =>
      refused++ === 0 ? route.abort() : route.continue(),
    );
    await page.goto(APP_URL);
    await page.getByText('Something went wrong, please try again later.').waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('landing-screen').waitFor();
    expect(refused).toBe(2);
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

  it('gives a guest the login sheet on My Space, over the tab it was on', async () => {
    const page = await startWith(null);
    await page.getByTestId('landing-skip').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-MySpace').click();
    await page.getByTestId('guest-mode-sheet').waitFor();
  });
});
