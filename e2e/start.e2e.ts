import type { Browser } from 'playwright-core';

import { APP_URL, launch, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('web export', () => {
  it('draws its first screen with no page or console errors, and its signed requests are answered', async () => {
    const { page, problems } = await openPage(browser);
    const signed = page.waitForResponse((r) => r.url().includes('/api/public/front/currency/list'));
    await page.goto(APP_URL);
    const reply = await (await signed).json();
    expect(reply.status).toBe(1);
    await page.getByTestId('app-root').waitFor();
    expect(problems).toEqual({ errors: [], console: [] });
  });
});
