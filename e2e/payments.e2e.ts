import type { Browser, Frame, Page } from 'playwright-core';

import { APP_URL, launch, openPage, type PageProblems } from './browser';

const DEMO_TOKEN = 'demo-member-token-0001';
// A small PNG: the transfer receipt the member picks.
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The demo member's session, opened on an auction's deposit detail by the app's own link. */
async function depositDetail(auctionId: string): Promise<{ page: Page; problems: PageProblems }> {
  const opened = await openPage(browser);
  await opened.page.addInitScript(
    ({ app, token }) => {
      if (window.location.origin === app) window.localStorage.setItem('token', token);
    },
    { app: APP_URL, token: DEMO_TOKEN },
  );
  await opened.page.goto(`${APP_URL}/my-account/my-auction/depositDetail/${auctionId}`);
  await opened.page.getByTestId('deposit-detail').waitFor();
  await opened.page.getByTestId('deposit-detail-add').waitFor();
  return opened;
}

/** From the deposit detail to the payment sheet with the amount screen's deposit set by its controls. */
async function toPaymentSheet(page: Page, steps: (page: Page) => Promise<void>) {
  await page.getByTestId('deposit-detail-add').click();
  await page.getByTestId('pay-deposit-amount').waitFor();
  await steps(page);
  await page.getByTestId('tnc-agree').click();
  await page.getByTestId('amount-next').click();
  await page.getByTestId('pay-deposit-method').waitFor();
}

const frameAt = async (page: Page, origin: string, path: RegExp): Promise<Frame> => {
  for (let i = 0; i < 100; i++) {
    const frame = page
      .frames()
      .find((f) => f.url().startsWith(origin) && path.test(new URL(f.url()).pathname));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${origin} ${path}`);
};

/** Online through the first gateway, confirmed; the gateway's page then shows in the in-app browser. */
async function payOnline(page: Page): Promise<Frame> {
  await page.getByTestId('method-online').click();
  await page.getByTestId('method-next').click();
  await page.getByTestId('gateway-recon').click();
  await page.getByTestId('method-next').click();
  await page.getByTestId('method-next').click();
  await page.getByTestId('in-app-browser-frame').waitFor();
  const gateway = await frameAt(page, 'http://127.0.0.1:4014', /^\/gateway\/DP/);
  await gateway.locator('#pay').waitFor();
  return gateway;
}

describe('paying a deposit', () => {
  it('adds a deposit online: amount stepped and typed, terms ticked, gateway approved, back on the page registered', async () => {
    const { page, problems } = await depositDetail('AG1007');
    await page.getByText('PENDING PAYMENT').waitFor();
    await toPaymentSheet(page, async (p) => {
      // AG1007: minimum 20,000, step 10,000, coefficient 10; the pay-later amount 30,000 to begin with
      await p.getByTestId('deposit-row-plus').click();
      const bid = p.getByTestId('bid-row-input');
      // a focused amount field shows its bare digits: the member then types over them
      await bid.focus();
      await p.waitForTimeout(200);
      await bid.fill('412345');
      await bid.blur();
      await p.waitForFunction(
        () =>
          (document.querySelector('[data-testid="deposit-row-input"]') as HTMLInputElement | null)?.value ===
          'HKD 50,000',
      );
    });
    const gateway = await payOnline(page);
    expect(await gateway.locator('body').textContent()).toContain('HKD 50000');
    await gateway.locator('#pay').click();

    await page.getByTestId('payment-success-deposit').waitFor({ timeout: 20000 });
    await page.getByTestId('payment-success-ok').click();
    await page.getByTestId('deposit-detail').waitFor();
    await page
      .getByTestId('deposit-detail-status')
      .filter({ hasText: 'REGISTERED' })
      .waitFor({ timeout: 10000 });
    await page.getByText('Approved').first().waitFor();
    expect(problems.errors).toEqual([]);
  });

  it('shows the error when the gateway cancels, and leaves the sheet and the deposits as they were', async () => {
    const { page, problems } = await depositDetail('AG1002');
    const rows = await page.locator('[data-testid^="transaction-"][data-testid$="-amount"]').count();
    await toPaymentSheet(page, async () => undefined);
    const gateway = await payOnline(page);
    await gateway.locator('#cancel').click();

    await page
      .getByText('This payment transaction is not verified, please retry later.')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('alert-button').click();
    // back on the sheet, at its confirmation
    await page.getByTestId('pay-deposit-method').waitFor();
    await page.getByText('Visa / Master / American Express').waitFor();
    await page.getByTestId('sheet-close').click();
    await page.getByTestId('amount-back').click();
    await page.getByTestId('deposit-detail').waitFor();
    await page.getByText('Cancelled').first().waitFor();
    await page.waitForFunction(
      (before) =>
        document.querySelectorAll('[data-testid^="transaction-"][data-testid$="-amount"]').length ===
        before + 1,
      rows,
    );
    expect(await page.getByTestId('deposit-detail-status').textContent()).toBe('REGISTERED');
    expect(problems.errors).toEqual([]);
  });

  it('offers offline only over the online limit, and reports a remittance with its receipt', async () => {
    const { page, problems } = await depositDetail('AG1002');
    await toPaymentSheet(page, async (p) => {
      const deposit = p.getByTestId('deposit-row-input');
      await deposit.focus();
      await p.waitForTimeout(200);
      await deposit.fill('400000');
      await deposit.blur();
    });
    await page.getByTestId('method-online').click();
    const limit = page.getByTestId('system-alert');
    await limit
      .getByText('The payment amount exceed online payment limit, please pay by offline method.')
      .waitFor();
    await limit.getByRole('button').click();
    await page.getByTestId('method-offline').click();
    await page.getByTestId('method-next').click();
    await page.getByText('HKD 400,000').waitFor();
    await page.getByTestId('method-next').click();

    await page.getByTestId('remittance-details').waitFor();
    await page.getByText('004-123-456789-001').waitFor();
    await page.getByTestId('remittance-complete').click();
    await page.getByTestId('finish-payment-yes').click();
    await page.getByTestId('remittance-form').waitFor();
    await page.getByTestId('remitter').fill('Chan Tai Man');
    await page.getByTestId('remittance-account').fill('012-345-678');
    await page.getByTestId('remittance-bank').click();
    await page.getByTestId('picker-option-HSBC').click();
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('picker-card').waitFor({ state: 'detached' });

    await page.getByTestId('remittance-receipt').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('system-alert').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
    await page.getByTestId('remittance-receipt-image').waitFor();

    await page.getByTestId('remittance-submit').click();
    await page.getByTestId('payment-success-deposit').waitFor();
    await page.getByText(/Remittance information have been submitted successfully/).waitFor();
    await page.getByTestId('payment-success-ok').click();
    await page.getByTestId('deposit-detail').waitFor();
    await page.getByText('HKD 400,000').first().waitFor();
    const pending = page.locator('[data-testid^="transaction-"]', { hasText: 'HKD 400,000' });
    await pending.getByText('Pending for Approval').first().waitFor();
    expect(problems.errors).toEqual([]);
  });
});
