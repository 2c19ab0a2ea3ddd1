// What a member sees at a glance on the first screens: the Landing's background picture, whole icons in the lot
// and saleroom bars, the sort line of a result list, and the last rows of a tab clear of the tab bar's raised
// circle.
import type { Page } from 'playwright-core';

import { openAsGuest, openAsMember } from './support';

const testId = (page: Page, id: string) => page.getByTestId(id).first();

/** The parts of an icon's drawing that its view box cuts off, in drawing units (none: []). */
const cutDrawing = (page: Page, id: string) =>
  testId(page, id).evaluate((button) => {
    const svg = button.querySelector('svg');
    if (!svg) return ['no icon'];
    const view = svg.viewBox.baseVal;
    const cut: string[] = [];
    for (const shape of Array.from(svg.querySelectorAll('path, circle, rect'))) {
      const box = (shape as SVGGraphicsElement).getBBox();
      if (
        box.x < view.x - 0.01 ||
        box.y < view.y - 0.01 ||
        box.x + box.width > view.x + view.width + 0.01 ||
        box.y + box.height > view.y + view.height + 0.01
      )
        cut.push(`${box.x},${box.y} ${box.width}x${box.height} outside ${view.width}x${view.height}`);
    }
    return cut;
  });

/**
 * Scrolls every scrolling area of the page to its end, again while lists draw more rows, until nothing has moved
 * or grown for a few frames.
 */
async function scrollToEnd(page: Page) {
  await page.waitForFunction(() => {
    const state = window as unknown as { __stillFrames?: number; __heights?: string };
    let moved = false;
    const heights: number[] = [];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      heights.push(element.scrollHeight);
      const end = element.scrollHeight - element.clientHeight;
      if (end > 0 && element.scrollTop < end - 1) {
        element.scrollTop = end;
        moved = true;
      }
    }
    const key = heights.join(',');
    state.__stillFrames = moved || key !== state.__heights ? 0 : (state.__stillFrames ?? 0) + 1;
    state.__heights = key;
    return state.__stillFrames >= 10;
  });
}

/**
 * How far the last row of the tab's scrolled content reaches below the top of the focused tab's raised circle
 * (0 or less: it ends above it).
 */
const overlapOfLastRow = (page: Page, tab: string) =>
  page.evaluate((icon) => {
    const circle = document.querySelector(`[data-testid="tab-icon-${icon}-focused"]`);
    if (!circle) throw new Error('no raised circle');
    const top = circle.getBoundingClientRect().top;
    let reach = -Infinity;
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      const frame = element.getBoundingClientRect();
      // the scrolling areas on show, above the circle's own bar
      if (frame.height === 0 || frame.width === 0 || frame.top >= top || frame.right <= 0) continue;
      const content = element.firstElementChild;
      const rows = content ? Array.from(content.children) : [];
      for (const row of rows) {
        const box = row.getBoundingClientRect();
        if (box.height > 0) reach = Math.max(reach, box.bottom);
      }
    }
    return reach - top;
  }, tab);

describe('first screens', () => {
  it('the Landing shows its background picture over the whole screen, under the house’s logo', async () => {
    const page = await openAsGuest();
    await testId(page, 'landing-sign-up').waitFor();
    const picture = testId(page, 'landing-background').locator('img');
    await page.waitForFunction(
      (element) => {
        const img = element as HTMLImageElement | null;
        return !!img && img.complete && img.naturalWidth > 0;
      },
      await picture.elementHandle(),
    );
    const box = (await picture.boundingBox()) as { width: number; height: number };
    const screen = page.viewportSize() as { width: number; height: number };
    expect(box.width).toBeGreaterThanOrEqual(screen.width);
    expect(box.height).toBeGreaterThanOrEqual(screen.height - 40);
    const logo = (await testId(page, 'landing-logo').boundingBox()) as { width: number; height: number };
    expect(logo.width).toBeGreaterThan(100);
  });

  it.each([
    ['a lot page', '/lotDetail/LT00301/false', 'online-lot-page'],
    ['a saleroom page', '/saleroom/SR10031', 'browse-lots'],
  ])('the share icon of %s is drawn whole', async (_page, path, shown) => {
    const page = await openAsMember(path);
    await testId(page, shown).waitFor();
    expect(await cutDrawing(page, 'app-bar-share')).toEqual([]);
  });

  it('the sort line of the saleroom’s lots keeps the blank after "Sort by"', async () => {
    const page = await openAsMember('/saleroom/SR10031');
    await testId(page, 'browse-count').waitFor();
    expect(await testId(page, 'browse-sort').innerText()).toBe('Sort by Lot');
  });

  it.each([
    ['Home', 'home-footer'],
    ['Auction', 'auction-list-screen'],
    ['MySpace', 'my-space-logout'],
  ])('the last rows of the %s tab stay clear of its raised tab circle', async (tab, drawn) => {
    const page = await openAsMember('/');
    await testId(page, 'tab-Home').waitFor();
    await testId(page, `tab-${tab}`).click();
    await testId(page, `tab-icon-${tab}-focused`).waitFor();
    await testId(page, drawn).waitFor();
    if (tab === 'Auction') await page.locator('[data-testid^="auction-group-"]').first().waitFor();
    await scrollToEnd(page);
    expect(await overlapOfLastRow(page, tab)).toBeLessThanOrEqual(0);
  });
});
