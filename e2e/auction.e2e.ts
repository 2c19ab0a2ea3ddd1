// The auction and lot pages in the browser build, with the stand-in's real bidding socket driven through its
// development calls.
import type { Page } from 'playwright-core';

import {
  SOCKET_CONNECTED,
  devPost,
  failNext,
  nextFrames,
  openAsMember,
  sentTo,
  signedGet,
  socketReceives,
} from './support';

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const textOf = async (page: Page, selector: string) =>
  (await page.locator(selector).first().textContent()) ?? '';
const lotPrice = (page: Page) =>
  textOf(page, '[data-testid="online-lot-page"] [data-testid="lot-price-row"]');
const bidCount = (page: Page) => textOf(page, '[data-testid="lot-bid-count"]');
const countOf = (text: string) => Number(/(\d+)\s+Bids?/.exec(text)?.[1] ?? 0);

describe('online lot page', () => {
  it('opens by its link and follows a rival bid: price, bid count and banner change without a reload', async () => {
    const page = await openAsMember('/lotDetail/LT00301/false');
    await testId(page, 'online-lot-page').waitFor();
    await page.getByText('PLACE BID').waitFor();
    const price = await lotPrice(page);
    const count = countOf(await bidCount(page));
    let navigations = 0;
    page.on('framenavigated', () => navigations++);

    await devPost('/dev/socket/rival', { lot_id: 'LT00301', rate: 5, count: 2 });
    await page.waitForFunction((before) => {
      const el = document.querySelector('[data-testid="lot-bid-count"]');
      return Number(/(\d+)\s+Bids?/.exec(el?.textContent ?? '')?.[1] ?? 0) >= before + 2;
    }, count);
    expect(await lotPrice(page)).not.toBe(price);
    expect(navigations).toBe(0);
  });

  it('opens from a row of the saleroom page', async () => {
    const page = await openAsMember('/saleroom/SR10031');
    await testId(page, 'browse-lots').waitFor();
    await testId(page, 'lot-row-LT00097').click();
    await testId(page, 'online-lot-page').waitFor();
    expect(await textOf(page, '[data-testid="lot-number"]')).toContain('1');
  });

  it('shows a notice once, the winning sheet once for the win, and extends its closing timer', async () => {
    await devPost('/dev/socket/close-soon', { saleroom_id: 'SR10031', minutes: 5 });
    const page = await openAsMember('/lotDetail/LT00097/false');
    await page.getByText('PLACE BID').waitFor();
    const countdown = testId(page, 'lot-timer-countdown').first();
    await countdown.waitFor();

    await devPost('/dev/socket/notice', { saleroom_id: 'SR10031', message_en: 'Lot 9 is withdrawn.' });
    await testId(page, 'lots-notice-modal').waitFor();
    expect(await testId(page, 'lots-notice-modal').count()).toBe(1);
    await testId(page, 'lots-notice-ok').click();
    await testId(page, 'lots-notice-modal').waitFor({ state: 'detached' });

    const before = await countdown.textContent();
    await devPost('/dev/socket/extend', { lot_id: 'LT00097', seconds: 3600 });
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="lot-timer-countdown"]')?.textContent !== text,
      before,
    );
    expect(await countdown.textContent()).toMatch(/1h|h/);

    await devPost('/dev/socket/close-lot', { lot_id: 'LT00097', winner: 'demo' });
    await testId(page, 'winning-bid-sheet').waitFor();
    // a later message while the win stays first opens no second sheet
    const notice = socketReceives(page, /Thank you\./);
    await devPost('/dev/socket/notice', { saleroom_id: 'SR10031', message_en: 'Thank you.' });
    await notice;
    await nextFrames(page);
    expect(await testId(page, 'winning-bid-sheet').count()).toBe(1);
  });
});

describe('saleroom page', () => {
  it('merges a rival bid into the browse-lots row without a reload', async () => {
    await devPost('/dev/socket/close-soon', { saleroom_id: 'SR10032', minutes: 10 });
    await devPost('/dev/socket/lot-change', { lot_id: 'LT01140', saleroom_status: 'live' });
    const page = await openAsMember('/saleroom/SR10032');
    const row = testId(page, 'lot-row-LT01140');
    await row.waitFor();
    // the rows follow the socket once it is connected
    await socketReceives(page, SOCKET_CONNECTED, { sofar: true });
    await devPost('/dev/socket/rival', { lot_id: 'LT01140', rate: 5, count: 3 });
    await page.waitForFunction(() =>
      /3 Bids/.test(document.querySelector('[data-testid="lot-row-LT01140"]')?.textContent ?? ''),
    );
  });

  it('switches tabs, sorts and opens the filter', async () => {
    const page = await openAsMember('/saleroom/SR10031');
    await testId(page, 'browse-count').waitFor();
    await page.waitForFunction(() =>
      /1000 Lots/.test(document.querySelector('[data-testid="browse-count"]')?.textContent ?? ''),
    );
    await testId(page, 'tab-first').click();
    await testId(page, 'saleroom-overview').waitFor();
    await testId(page, 'tab-second').click();
    await testId(page, 'browse-sort').click();
    await page.getByText('Highest Estimate').click();
    const confirm = page.getByText('Confirm');
    if (await confirm.count()) await confirm.first().click();
    await page.waitForFunction(() =>
      /Highest Estimate/.test(document.querySelector('[data-testid="browse-sort"]')?.textContent ?? ''),
    );
    await testId(page, 'browse-filter').click();
    await testId(page, 'lot-filter').waitFor();
  });

  it('shows an error with a retry when its saleroom cannot be read, and recovers', async () => {
    await failNext('/auction/saleroom/detail', 4);
    // a saleroom of a past sale: none of the lists of Home, beneath the page, holds its record for it
    const page = await openAsMember('/saleroom/SR24011');
    await testId(page, 'read-error-retry').waitFor({ timeout: 20000 });
    await testId(page, 'read-error-retry').click();
    await testId(page, 'saleroom-overview').waitFor();
  });
});

describe('auction group page', () => {
  it('lists its salerooms in rank: the live one first', async () => {
    const page = await openAsMember('/auction/AG1002');
    await testId(page, 'group-salerooms').waitFor();
    await testId(page, 'headline-0').waitFor();
    const headlines = await page.locator('[data-testid^="headline-"]').allTextContents();
    expect(headlines[0]).toMatch(/live/i);
    expect(headlines.length).toBe(2);
  });
});

describe('the lot filter', () => {
  type FilterData = {
    list: { key: string; keywords_en: string[] }[];
    category: { uid: string; name_en: string }[];
  };

  it("sends the member's choices with the saleroom's list request", async () => {
    const filter = (await signedGet<FilterData>('/auction/saleroom/lots/filter', { saleroom_id: 'SR10031' }))
      .data;
    const group = filter.list[0];
    const text = group.keywords_en[0];
    const category = filter.category[0];

    const page = await openAsMember('/saleroom/SR10031');
    await testId(page, 'browse-lots').waitFor();
    await testId(page, 'browse-filter').click();
    await testId(page, 'lot-filter').waitFor();
    await testId(page, 'lot-filter-search').click();
    await page.keyboard.type('vase');
    await testId(page, 'lot-type-extendLot').click();
    await testId(page, `lot-category-${category.uid}`).click();
    await testId(page, `lot-attr-${group.key}-${text}`).click();
    const listed = page.waitForRequest(
      (request) =>
        request.url().includes('/auction/saleroom/lots/list?') && request.url().includes('keyword=vase'),
    );
    await testId(page, 'lot-filter-submit').click();
    await listed;
    await testId(page, 'browse-lots').waitFor();

    const sent = (await sentTo('/auction/saleroom/lots/list')).filter((r) => r.params?.keyword === 'vase');
    expect(sent.at(-1)?.params).toMatchObject({
      saleroom_id: 'SR10031',
      keyword: 'vase',
      extend_lot: '1',
      category_ids: category.uid,
      [`lot_attr_${group.key}`]: JSON.stringify([text]),
    });
  });
});
