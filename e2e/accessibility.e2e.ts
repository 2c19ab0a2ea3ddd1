// What a member who uses a screen reader or a large font meets: axe-core's WCAG 2.1 A and AA rules over the
// main pages and the forms, and the lot page's buttons at double text size. Every page any browser test leaves
// is also checked for names and states by the watch (e2e/watch.ts); here each page is also held to the rest of
// the rules at their critical level.
import type { Page } from 'playwright-core';

import { axeViolations, nameAndStateFaults, violationLines, WCAG_TAGS } from './screenReader';
import { openAsGuest, openAsMember, picturesLoaded, typeInto } from './support';

const testId = (page: Page, id: string) => page.getByTestId(id).first();

const pages: [string, () => Promise<Page>][] = [
  [
    'Landing',
    async () => {
      const page = await openAsGuest();
      await testId(page, 'landing-skip').waitFor({ timeout: 20000 });
      return page;
    },
  ],
  [
    'Home',
    async () => {
      const page = await openAsMember();
      await testId(page, 'home-screen').waitFor({ timeout: 20000 });
      await testId(page, 'saleroom-card-SR10021').waitFor();
      return page;
    },
  ],
  [
    'Auction',
    async () => {
      const page = await openAsMember('/auction');
      await testId(page, 'auction-list-screen').waitFor({ timeout: 20000 });
      await page.getByText('Sale Total').first().waitFor();
      return page;
    },
  ],
  [
    'a saleroom',
    async () => {
      const page = await openAsMember('/saleroom/SR10021');
      await testId(page, 'saleroom-overview').waitFor({ timeout: 20000 });
      return page;
    },
  ],
  [
    'a lot page',
    async () => {
      const page = await openAsMember('/lotDetail/LT00097/false');
      await testId(page, 'online-lot-page').waitFor({ timeout: 20000 });
      await page.getByText('PLACE BID').waitFor();
      return page;
    },
  ],
  [
    'deposit detail',
    async () => {
      const page = await openAsMember('/my-account/my-auction/depositDetail/AG1002');
      await testId(page, 'deposit-detail-summary').waitFor({ timeout: 20000 });
      return page;
    },
  ],
  [
    'Purchases',
    async () => {
      const page = await openAsMember('/my-account/my-order');
      await testId(page, 'lot-check-LT01353').waitFor({ timeout: 20000 });
      return page;
    },
  ],
  [
    'the deposit amount, its fields typed in',
    async () => {
      const page = await openAsMember('/my-account/my-auction/depositDetail/AG1007');
      await testId(page, 'deposit-detail-add').click();
      await testId(page, 'pay-deposit-amount').waitFor({ timeout: 20000 });
      await typeInto(testId(page, 'deposit-row-input'), '30000');
      return page;
    },
  ],
  [
    'My Bids',
    async () => {
      const page = await openAsMember('/');
      await testId(page, 'tab-MySpace').click();
      await testId(page, 'menu-my-bids').click();
      await testId(page, 'my-bids-active').waitFor({ timeout: 20000 });
      await testId(page, 'bid-records-LT00099').waitFor();
      return page;
    },
  ],
  [
    'consignment step 1',
    async () => {
      const page = await openAsMember('/');
      await testId(page, 'tab-MySpace').click();
      await testId(page, 'menu-consignment').click();
      await testId(page, 'consignment-agree').click();
      await testId(page, 'consignment-start').click();
      await testId(page, 'collection-category').waitFor({ timeout: 20000 });
      return page;
    },
  ],
  [
    'sign-up step 1',
    async () => {
      const page = await openAsGuest();
      await testId(page, 'landing-sign-up').click();
      await testId(page, 'sign-up-step1').waitFor({ timeout: 20000 });
      return page;
    },
  ],
  [
    'consignment history',
    async () => {
      const page = await openAsMember('/my-account/consignment-history');
      await testId(page, 'consignment-history').waitFor({ timeout: 20000 });
      await testId(page, 'consignment-row').waitFor();
      return page;
    },
  ],
];

describe('Screen readers', () => {
  it.each(pages)(
    '%s has no critical violation of WCAG 2.1 A and AA, and names every control as it shows it',
    async (_name, open) => {
      const page = await open();
      await picturesLoaded(page, { atLeastOne: false });
      const violations = await axeViolations(page.mainFrame(), { tags: WCAG_TAGS });
      if (process.env.AXE_REPORT) console.log(JSON.stringify(violations, null, 1));
      expect(violationLines(violations.filter((v) => v.impact === 'critical'))).toEqual([]);
      // serious ones as well where names and states are concerned
      expect(await nameAndStateFaults(page.mainFrame())).toEqual([]);
    },
  );
});

/**
 * The app at `path` with the page's text at double size, as Android's largest font scale draws it: the browser
 * build takes the member's text size from the root font size.
 */
async function atDoubleTextSize(path: string): Promise<Page> {
  const page = await openAsMember(path);
  await page.context().addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '32px';
    });
  });
  await page.reload();
  return page;
}

/** Whether the element's text lies whole inside the element and the element whole inside the window. */
async function shownWhole(page: Page, testID: string) {
  return page.getByTestId(testID).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const inside = (inner: DOMRect, outer: { left: number; right: number; top: number; bottom: number }) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    return { text: element.textContent, inButton: inside(text, box), onScreen: inside(box, screen) };
  });
}

describe('Large text', () => {
  it("shows the lot page's buttons whole at double text size", async () => {
    // A lot of the spring sale, which the demo member follows and has not registered for yet.
    const page = await atDoubleTextSize('/lotDetail/LT00001/false');
    await testId(page, 'live-lot-page').waitFor({ timeout: 20000 });
    await page.getByText('UNFOLLOW').waitFor();
    const fontSize = await page
      .getByText('UNFOLLOW')
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(fontSize).toBe(30);
    expect(await shownWhole(page, 'lot-action-button')).toEqual({
      text: 'REGISTER AUCTION',
      inButton: true,
      onScreen: true,
    });
    expect(await shownWhole(page, 'lot-follow-button')).toEqual({
      text: 'UNFOLLOW',
      inButton: true,
      onScreen: true,
    });
  });
});
