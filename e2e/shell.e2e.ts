import type { Browser, Page } from 'playwright-core';

import { failNext } from './backend';
import { APP_URL, launch, openPage, type PageProblems } from './browser';

const DEMO_TOKEN = 'demo-member-token-0001';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/** A page that starts with `token` stored, as a previous session would have left it. */
async function startWith(token: string | null, path = '/'): Promise<{ page: Page; problems: PageProblems }> {
  const opened = await openPage(browser);
  if (token) await opened.page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await opened.page.goto(`${APP_URL}${path}`);
  return opened;
}

describe('start-up', () => {
  it('opens on Landing without a stored session', async () => {
    const { page, problems } = await startWith(null);
    await page.getByTestId('landing-screen').waitFor();
    expect(problems.errors).toEqual([]);
  });

  it('opens on the tabs when the stored session is accepted', async () => {
    const { page } = await startWith(DEMO_TOKEN);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Auction').waitFor();
  });

  it('ends on Login with "Please login again." when the stored session is rejected', async () => {
    const { page } = await startWith('expired-token');
    await page.getByText('Please login again.').waitFor({ timeout: 20000 });
    await page.getByTestId('login-screen').waitFor({ state: 'attached' });
  });

  it('offers Retry when a list fails, and Retry recovers', async () => {
    await failNext('/currency/list');
    const { page } = await startWith(null);
    await page.getByText('Something went wrong, please try again later.').waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('landing-screen').waitFor();
  });

  it('offers Retry when the screens cannot be fetched, and Retry fetches them', async () => {
    const { page } = await openPage(browser);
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
    const { page, problems } = await openPage(browser);
    await page.addInitScript(() => window.localStorage.setItem('language', 'tc'));
    const table = page.waitForResponse((r) => /\/tc-[0-9a-f]+\.js$/.test(r.url()));
    await page.goto(APP_URL);
    await table;
    await page.getByTestId('landing-login').getByText('登入').waitFor();
    expect(problems.errors).toEqual([]);
  });
});

describe('links and guards', () => {
  it("opens the app's own links on their routes", async () => {
    const { page } = await startWith(null, '/lotDetail/LT00001/true');
    // the lot page of that lot, with its condition report opened over it
    await page.getByTestId('condition-report-modal').waitFor();
    await page.getByTestId('live-lot-page').waitFor({ state: 'attached' });

    await page.goto(`${APP_URL}/auction`);
    await page.getByTestId('auction-list-screen').waitFor();
  });

  it('gives a guest the login sheet on My Space, over the tab it was on', async () => {
    const { page } = await startWith(null);
    await page.getByTestId('landing-skip').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-MySpace').click();
    await page.getByTestId('guest-mode-sheet').waitFor();
  });
});
