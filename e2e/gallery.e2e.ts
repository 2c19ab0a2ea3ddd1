import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { openAsGuest, standsStill, tapAt } from './support';

// The UI kit's development gallery in the web export: every icon draws, and the shared sheets open and close.

const RESULTS = path.join(__dirname, '..', 'test-results');

// The names of the icon set, as the gallery labels its cells.
const ICON_NAMES = [
  'Add',
  'Ar',
  'Arrow',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'Auction',
  'AuctionOutline',
  'Bag',
  'BottomTabAuctionActive',
  'BottomTabAuctionInactive',
  'BottomTabFavouriteActive',
  'BottomTabFavouriteInactive',
  'BottomTabHomeActive',
  'BottomTabHomeInactive',
  'BottomTabSearchActive',
  'BottomTabSearchInactive',
  'BottomTabUserActive',
  'BottomTabUserInactive',
  'Box',
  'Calender',
  'Call',
  'CallRound',
  'Chevron',
  'ChevronDown',
  'ChevronRight',
  'ChevronUp',
  'Clean',
  'Close',
  'ColouredLogo',
  'Company',
  'Consignment1',
  'Consignment2',
  'Consignment3',
  'Copy',
  'DefaultImage',
  'Document',
  'Download',
  'Earth',
  'Edit',
  'EditLine',
  'Export',
  'Favourite',
  'Filter',
  'Fullscreen',
  'Hidden',
  'ImageIcon',
  'Info',
  'Invalid',
  'Live',
  'Location',
  'Locked',
  'Logo',
  'LogoVexoauction',
  'Mail',
  'MailRound',
  'Minus',
  'MuteOff',
  'MuteOn',
  'NotiRound',
  'Notice',
  'NoticeFilled',
  'Online',
  'Other',
  'OutlineCalender',
  'PaintBrush',
  'Pending',
  'Personal',
  'Refresh',
  'RoundDashedBorder',
  'Ruler',
  'Search',
  'Sell',
  'ShareIcon',
  'Ship',
  'Show',
  'Sub',
  'Swap',
  'Tick',
  'Timer',
  'Unlocked',
  'Valid',
  'FavouriteOutline',
];

type IconReport = { name: string; found: boolean; shapes: number; width: number; height: number };

let page: Page;

beforeAll(async () => {
  page = await openAsGuest('/dev/gallery');
  await page.getByTestId('gallery').waitFor({ timeout: 30000 });
});

describe('UI kit gallery', () => {
  it('draws every icon of the set, each with shapes and a size', async () => {
    mkdirSync(RESULTS, { recursive: true });
    await page.screenshot({ path: path.join(RESULTS, 'gallery.png'), fullPage: true });

    const reports: IconReport[] = await page.evaluate((names) => {
      const drawnShapes = 'path, circle, rect, ellipse, line, polyline, polygon';
      return names.map((name) => {
        const cell = document.querySelector(`[data-testid="icon-${name}"]`);
        const svg = cell?.querySelector('svg');
        if (!svg) return { name, found: false, shapes: 0, width: 0, height: 0 };
        const box = svg.getBoundingClientRect();
        return {
          name,
          found: true,
          shapes: svg.querySelectorAll(drawnShapes).length,
          width: box.width,
          height: box.height,
        };
      });
    }, ICON_NAMES);

    const broken = reports.filter(
      (icon) => !icon.found || icon.shapes === 0 || icon.width === 0 || icon.height === 0,
    );
    expect(broken).toEqual([]);
    expect(reports).toHaveLength(84);
  });

  it('switches the interface language', async () => {
    await page.getByTestId('gallery-language-tc').click();
    await page.getByText('沒有相關資料').first().waitFor();
    await page.getByTestId('gallery-language-en').click();
    await page.getByText('No Relevant Data').first().waitFor();
  });

  it('opens the alert, answers its question in place, and closes it', async () => {
    await page.getByTestId('gallery-open-alert').click();
    await page.getByTestId('alert-content').waitFor();
    expect(await page.getByTestId('alert-content').innerText()).toBe(
      'Place this bid?\n\nBids cannot be withdrawn.',
    );
    await standsStill(page.getByTestId('alert-content'));
    await page.screenshot({ path: path.join(RESULTS, 'gallery-alert.png') });
    // The first button opens a second message in the same alert.
    await page.getByTestId('alert-button').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="alert-content"]')?.textContent === 'Success',
    );
    await page.getByTestId('alert-button').click();
    await page.getByTestId('alert-content').waitFor({ state: 'detached' });
  });

  it('opens the picker sheet, refuses its disabled choice and confirms another', async () => {
    await page.getByTestId('gallery-open-picker').click();
    await standsStill(page.getByTestId('picker-card'));
    await page.screenshot({ path: path.join(RESULTS, 'gallery-picker.png') });
    // a tap on the disabled choice does nothing
    await tapAt(page.getByTestId('picker-option-fr'));
    await page.getByTestId('picker-option-sc').click();
    await page.getByTestId('picker-confirm-button').click();
    await page.getByTestId('picker-card').waitFor({ state: 'detached' });
    await page.getByText('没有相关资料').first().waitFor();
    await page.getByTestId('gallery-language-en').click();
  });
});
