// Lot and consignment pictures in the browser build: every picture a member has on screen loads from the image
// host, and the host is never asked for a picture it doesn't have.
import type { Page } from 'playwright-core';

import { openAsMember } from './support';

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Waits until every picture within the window has drawn: no picture view shows its grey stand-in, and every
 * image element there holds a decoded picture. Fails when that never happens.
 */
async function picturesOnScreenLoaded(page: Page, within = 'body') {
  await page.waitForFunction(
    (root) => {
      const inWindow = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth
        );
      };
      const scope = document.querySelector(root);
      if (!scope) return false;
      const waiting = Array.from(scope.querySelectorAll('[data-testid$="placeholder"]')).filter(inWindow);
      const pictures = Array.from(scope.querySelectorAll('img')).filter(inWindow);
      return (
        waiting.length === 0 &&
        pictures.length > 0 &&
        pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
      );
    },
    within,
    { timeout: 15000 },
  );
}

// The watch over every page (e2e/watch.ts) fails a test on any refused thumbnail; these tests also wait until what
// a member has on screen has drawn.
describe('pictures', () => {
  it('a lot page shows its pictures', async () => {
    const page = await openAsMember('/lotDetail/LT00301/false');
    await testId(page, 'image-pager-picture-0').waitFor();
    await picturesOnScreenLoaded(page, '[data-testid="online-lot-page"]');
  });

  it("the saleroom's Browse Lots rows show their pictures", async () => {
    const page = await openAsMember('/saleroom/SR10031');
    await testId(page, 'lot-row-LT00097').waitFor();
    await picturesOnScreenLoaded(page, '[data-testid="browse-lots"]');
  });

  it('the sheet after an online bid shows the lot’s picture', async () => {
    const page = await openAsMember('/lotDetail/LT00301/false');
    await testId(page, 'online-lot-page').waitFor();
    await page.getByText('PLACE BID').first().click();
    await testId(page, 'online-place-bid').waitFor();
    await testId(page, 'mode-next').click();
    await testId(page, 'place-bid-agree').click();
    await testId(page, 'place-bid-submit').click();
    await testId(page, 'online-confirm-bid').click();
    await testId(page, 'online-success-sheet').waitFor();
    await picturesOnScreenLoaded(page, '[data-testid="online-success-sheet"]');
  });

  it('a sent consignment shows its pictures in the history and its details', async () => {
    const page = await openAsMember('/my-account/consignment-history');
    await testId(page, 'consignment-row').first().waitFor();
    // the first row's (the newest request's) picture; some requests of the history have none
    await picturesOnScreenLoaded(page, '[data-testid="consignment-row"]');
    await testId(page, 'consignment-row').first().click();
    await testId(page, 'consignment-details').waitFor();
    await picturesOnScreenLoaded(page, '[data-testid="consignment-details"]');
  });
});
