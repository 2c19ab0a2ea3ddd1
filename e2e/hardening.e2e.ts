import type { Browser, Page } from 'playwright-core';

import { devPost, failNext } from './backend';
import { APP_URL, launch, openPage } from './browser';

const { loadSettings } = require('../dev/settings') as {
  loadSettings: () => Record<string, string | undefined>;
};

const DEMO_TOKEN = 'demo-member-token-0001';
const SITE_URL = (loadSettings().EXPO_PUBLIC_FRONTEND_URL ?? 'http://127.0.0.1:4012').replace(/\/+$/, '');

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await devPost('/dev/website', { down: false });
  await browser?.close();
});

/** A stored session that the start-up restores (only in the app's own frame). */
const storeSession = (page: Page) =>
  page.addInitScript(
    ({ app, token }) => {
      if (window.location.origin === app) window.localStorage.setItem('token', token);
    },
    { app: APP_URL, token: DEMO_TOKEN },
  );

const webLink = (url: string) => `${APP_URL}/webview/${encodeURIComponent(url)}/url`;

describe('the in-app browser holds its pages', () => {
  it('ignores a page’s links to the app’s own scheme and to javascript:', async () => {
    const { page, problems } = await openPage(browser);
    await storeSession(page);
    await page.goto(webLink(`${SITE_URL}/en/test/escape`));
    const frame = page.frameLocator('[data-testid="in-app-browser-frame"]');
    await frame.locator('h1', { hasText: 'Escape attempts' }).waitFor();
    const before = page.url();

    await frame.locator('#app-link').click();
    await frame.locator('#script-link').click();
    await frame.locator('#app-redirect').click();
    await page.waitForTimeout(800);

    // Still the same page in the same browser: no screen of the app opened.
    await frame.locator('h1', { hasText: 'Escape attempts' }).waitFor();
    expect(page.url()).toBe(before);
    expect(await page.locator('[data-testid="in-app-browser-frame"]').isVisible()).toBe(true);
    expect(problems.errors).toEqual([]);
  });

  it('shows a translated error with a retry while the web site is down, and the page once it is back', async () => {
    const { page } = await openPage(browser);
    await page.addInitScript(() => window.localStorage.setItem('language', 'tc'));
    await devPost('/dev/website', { down: true });
    try {
      await page.goto(`${APP_URL}/webview/S1/story`);
      await page.getByTestId('in-app-browser-failure').waitFor();
      await page.getByText('發生錯誤', { exact: false }).first().waitFor();
    } finally {
      await devPost('/dev/website', { down: false });
    }
    await page.getByTestId('in-app-browser-failure-retry').click();
    const frame = page.frameLocator('[data-testid="in-app-browser-frame"]');
    await frame.locator('h1', { hasText: 'Story S1' }).waitFor();
  });
});

describe('start-up with a stored login', () => {
  it('offers Retry when the check of the login fails, then opens the member’s tabs', async () => {
    const { page } = await openPage(browser);
    await storeSession(page);
    await failNext('/membership/token-validate');
    await page.goto(APP_URL);
    const alert = page.getByTestId('system-alert');
    await alert.getByText('Something went wrong, please try again later.').waitFor();
    await alert.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(DEMO_TOKEN);
  });
});
