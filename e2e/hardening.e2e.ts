import { DEMO_TOKEN, SITE_URL, devPost, failNext, openAsGuest, openAsMember } from './support';
import { expectProblems } from './watch';

afterAll(async () => {
  await devPost('/dev/website', { down: false });
});

/** The app's own link that shows `url` in the in-app browser. */
const webLink = (url: string) => `/webview/${encodeURIComponent(url)}/url`;

describe('the in-app browser holds its pages', () => {
  it('ignores a page’s links to the app’s own scheme and to javascript:', async () => {
    expectProblems({
      console: 'Navigation to external protocol blocked by sandbox',
      because: "the in-app browser's sandbox blocks the page's link to the app's own scheme",
    });
    const page = await openAsMember(webLink(`${SITE_URL}/en/test/escape`));
    const frame = page.frameLocator('[data-testid="in-app-browser-frame"]');
    await frame.locator('h1', { hasText: 'Escape attempts' }).waitFor();
    const before = page.url();

    // each attempt ends at the frame's sandbox, which says so on the console
    for (const attempt of ['#app-link', '#script-link', '#app-redirect']) {
      const blocked = page.waitForEvent('console', (message) =>
        message.text().includes('Navigation to external protocol blocked by sandbox'),
      );
      await frame.locator(attempt).click();
      await blocked;
    }

    // Still the same page in the same browser: no screen of the app opened.
    await frame.locator('h1', { hasText: 'Escape attempts' }).waitFor();
    expect(page.url()).toBe(before);
    expect(await page.locator('[data-testid="in-app-browser-frame"]').isVisible()).toBe(true);
  });

  it('shows a translated error with a retry while the web site is down, and the page once it is back', async () => {
    expectProblems(
      { request: 'GET /tc/stories/S1', status: 'failed', because: 'the web site is down' },
      { request: 'GET /check-ip', status: 'failed', because: 'the web site is down' },
    );
    await devPost('/dev/website', { down: true });
    const page = await openAsGuest('/webview/S1/story', { language: 'tc' });
    try {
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
    await failNext('/membership/token-validate');
    const page = await openAsMember();
    const alert = page.getByTestId('system-alert');
    await alert.getByText('Something went wrong, please try again later.').waitFor();
    await alert.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(DEMO_TOKEN);
  });
});
