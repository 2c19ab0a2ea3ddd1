import type { Page } from 'playwright-core';

import {
  DEMO_TOKEN,
  devPost,
  failNext,
  openAsGuest,
  openAsMember,
  signedPost,
  clearField,
  typeInto,
  typeOver,
} from './support';

afterAll(async () => {
  await devPost('/dev/welcome-notice', { publish: '' });
});

/** The demo member follows (1) or lets go of (2) a lot, as the lot page would. */
async function followLot(uid: string, action: 1 | 2) {
  const reply = await signedPost('/auction/saleroom/lots/follow', { uid, action }, { token: DEMO_TOKEN });
  expect(reply.status).toBe(1);
}

/** The demo member on Home. */
const asMember = async () => {
  const page = await openAsMember();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return page;
};

describe('Home', () => {
  it('draws its rows for a guest and for the member', async () => {
    const guest = await openAsGuest();
    await guest.getByTestId('landing-skip').click();
    await guest.getByTestId('home-screen').waitFor({ timeout: 20000 });
    for (const title of ['Upcoming Auction', 'Buy It Now', 'You May Also Like', 'Stories', 'Events'])
      await guest.getByText(title, { exact: true }).first().waitFor();
    expect(await guest.getByText('Online Auction - Happening !').count()).toBe(1);

    const page = await asMember();
    await page.getByText('Your registered auction is starting !').waitFor();
    await page.getByTestId('saleroom-card-SR10021').first().waitFor();
  });

  it('opens a published welcome notice over Home, and its whole page', async () => {
    await devPost('/dev/welcome-notice', { publish: 'On' });
    try {
      const page = await asMember();
      await page.getByTestId('welcome-notice').waitFor();
      await page.getByTestId('welcome-notice-detail').click();
      await page.getByTestId('welcome-notice-page').waitFor();
      await page
        .getByText('Bid live from your phone, follow lots and receive reminders before each sale.')
        .waitFor();
    } finally {
      await devPost('/dev/welcome-notice', { publish: '' });
    }
  });

  it('moves the carousel on by itself, and a slide’s tap opens its target', async () => {
    const page = await asMember();
    const carousel = page.getByTestId('home-carousel');
    await carousel.waitFor();
    expect(await carousel.getAttribute('aria-label')).toMatch(/^1 \/ \d+$/);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="home-carousel"]')
          ?.getAttribute('aria-label')
          ?.startsWith('2 /'),
      undefined,
      { timeout: 15000 },
    );
    // the first slide leads to its auction group through the app's own link
    await page.getByTestId('slide-0').click();
    await page.getByTestId('auction-group-page').waitFor();
    expect(page.url()).toContain('AG1001');
  });

  it('shows an error with Retry when its reads fail, and Retry recovers', async () => {
    // every try of the stories read fails: start-up's, then the screen's first one and the cache's retries
    await failNext('/stories/list', 5);
    const page = await asMember();
    await page.getByTestId('home-read-error').waitFor({ timeout: 20000 });
    await page.getByTestId('home-read-error-retry').click();
    await page.getByTestId('home-read-error').waitFor({ state: 'detached' });
    await page
      .getByTestId(/^story-/)
      .first()
      .waitFor();
  });
});

describe('Search', () => {
  const search = async (page: Page, text: string) => {
    await typeOver(page.getByTestId('search-bar'), text);
    // typing hides the last results until the search key is pressed
    await page.getByTestId('search-results').waitFor({ state: 'detached' });
    await page.keyboard.press('Enter');
    await page.getByTestId('search-results').waitFor({ timeout: 20000 });
  };
  const firstEstimates = async (page: Page) =>
    page.locator('[data-testid^="lot-result-"] [data-testid="lot-estimate"]').allTextContents();

  it('finds lots in English and in Chinese, re-sorts them, and opens one', async () => {
    const page = await asMember();
    await page.getByTestId('tab-Search').click();
    await search(page, 'jadeite bangle');
    await page
      .locator('[data-testid^="lot-result-"]')
      .first()
      .getByText(/Jadeite Bangle/)
      .first()
      .waitFor();
    const before = await firstEstimates(page);
    await page.getByTestId('sort-button').click();
    await page.getByTestId('picker-option-estimate_end_price').click();
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('search-results').waitFor();
    await page.waitForFunction(
      (old) =>
        Array.from(document.querySelectorAll('[data-testid^="lot-result-"] [data-testid="lot-estimate"]'))
          .map((e) => e.textContent)
          .join('|') !== old,
      before.join('|'),
    );
    const highest = await firstEstimates(page);
    const high = (text: string) => Number((text.split(' - ')[1] ?? '0').replace(/,/g, ''));
    expect(high(highest[0])).toBeGreaterThanOrEqual(high(highest[1] ?? '0'));

    const found = await page.getByTestId('results-count').first().textContent();
    await search(page, '翡翠手鐲');
    // the same bangles, found by their Chinese name
    expect(await page.getByTestId('results-count').first().textContent()).toBe(found);
    await page
      .locator('[data-testid^="lot-result-"]')
      .first()
      .getByText(/Jadeite Bangle/)
      .first()
      .waitFor();
    await page.locator('[data-testid^="lot-result-"]').first().click();
    await page.locator('[data-testid="online-lot-page"], [data-testid="live-lot-page"]').first().waitFor();
    expect(page.url()).toMatch(/LT\d+/);
  });

  it('says so when a search fails, and keeps no history of it', async () => {
    const page = await asMember();
    await page.getByTestId('tab-Search').click();
    await failNext('/auction/saleroom/list');
    await typeInto(page.getByTestId('search-bar'), 'celadon');
    await page.keyboard.press('Enter');
    await page.getByTestId('alert-content').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('alert-content').textContent()).toBe('Server error');
    await page.getByTestId('alert-button').click();
    await clearField(page.getByTestId('search-bar'));
    await page.getByTestId('search-landing').waitFor();
  });
});

describe('Auction tab', () => {
  it('narrows the groups by year and by the filter', async () => {
    const page = await asMember();
    await page.getByTestId('tab-Auction').click();
    await page.getByTestId('auction-group-AG1006').waitFor({ timeout: 20000 });
    await page.getByTestId('year-picker').click();
    await page.getByTestId('picker-option-2024').click();
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('auction-group-AG2401').waitFor();
    expect(await page.locator('[data-testid^="auction-group-"]').count()).toBe(2);

    await page.getByTestId('year-picker').click();
    await page.getByTestId('picker-option-all').click();
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('auction-filter-button').click();
    await page.getByTestId('filter-type-online_auction').click();
    await page.getByTestId('auction-filter-submit').click();
    await page.getByTestId('auction-group-AG1003').waitFor();
    expect(await page.getByTestId('auction-group-AG1006').count()).toBe(0);
    expect(await page.locator('[data-testid^="auction-group-"]').count()).toBe(4);
  });

  it('shows an error with Retry when the list fails', async () => {
    const page = await asMember();
    await failNext('/auction/list', 4);
    await page.getByTestId('tab-Auction').click();
    await page.getByTestId('auction-list-error').waitFor({ timeout: 20000 });
    await page.getByTestId('auction-list-error-retry').click();
    await page.getByTestId('auction-group-AG1006').waitFor({ timeout: 20000 });
  });
});

describe('Favourite', () => {
  it('shows a lot once it is saved and no more once it is let go', async () => {
    await followLot('LT00100', 1);
    try {
      const page = await asMember();
      await page.getByTestId('tab-Favourite').click();
      await page.getByTestId('saved-lot-LT00100').waitFor({ timeout: 20000 });
      await followLot('LT00100', 2);
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Favourite').click();
      await page.getByTestId('saved-lots').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('saved-lot-LT00100').count()).toBe(0);
    } finally {
      await followLot('LT00100', 2);
    }
  });
});
