import { DEMO_TOKEN, OTHER_ORIGIN, SITE_URL, openAsMember } from './support';

// The app's link "webview/:url/:type" opens a page of the web site in the in-app browser, whose frame carries the
// test id "in-app-browser-frame".
describe('the in-app browser', () => {
  it("hands the member's session to the web site's page and not to a page of another origin", async () => {
    const page = await openAsMember('/webview/S1/story');

    const frame = page.frameLocator('[data-testid="in-app-browser-frame"]');
    await frame.locator('h1', { hasText: 'Story S1' }).waitFor();
    await frame.locator('#session').filter({ hasText: DEMO_TOKEN }).waitFor();
    const record = JSON.parse((await frame.locator('#session').textContent()) ?? '{}');
    expect(record).toEqual({ expiry: expect.any(Number), data: DEMO_TOKEN });
    expect(Object.keys(record)).toEqual(['expiry', 'data']);

    // a link inside the browser to another origin: that page announces itself too, and gets nothing. The app
    // answers an announcement as it receives it; a listener added after the app's hears it after the app did.
    await page.evaluate(() => {
      const heard: string[] = [];
      (window as unknown as { heardFrom: string[] }).heardFrom = heard;
      window.addEventListener('message', (event) => {
        if ((event.data as { type?: string } | null)?.type === 'vexo-page') heard.push(event.origin);
      });
    });
    await frame.locator('#other-origin').click();
    await frame.locator('h1', { hasText: 'Another site' }).waitFor();
    expect(page.frames().some((f) => f.url().startsWith(OTHER_ORIGIN))).toBe(true);
    await page.waitForFunction(
      (origin) => (window as unknown as { heardFrom: string[] }).heardFrom.includes(origin),
      OTHER_ORIGIN,
    );
    expect(await frame.locator('#session').textContent()).toBe('none');

    // the record lives in the web site's storage only
    const stored = async (origin: string) => {
      const tab = await page.context().newPage();
      await tab.goto(`${origin}/en`);
      return tab.evaluate((key) => window.localStorage.getItem(key), 'vexo-auction-member_token');
    };
    expect(await stored(SITE_URL)).toContain(DEMO_TOKEN);
    expect(await stored(OTHER_ORIGIN)).toBeNull();
  });
});
