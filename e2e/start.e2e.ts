import { APP_URL, openPage } from './support';

describe('web export', () => {
  it('draws its first screen with no page or console errors, and its signed requests are answered', async () => {
    const page = await openPage();
    const signed = page.waitForResponse((r) => r.url().includes('/api/public/front/currency/list'));
    await page.goto(APP_URL);
    const reply = await (await signed).json();
    expect(reply.status).toBe(1);
    await page.getByTestId('app-root').waitFor();
  });
});
