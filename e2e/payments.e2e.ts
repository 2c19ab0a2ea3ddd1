import type { Frame, Page } from 'playwright-core';

import {
  APP_URL,
  failNext,
  openAsMember,
  OTHER_ORIGIN,
  sentTo,
  spareMember,
  stackNames,
  typeInto,
  typeOver,
} from './support';

// A small PNG: the transfer receipt the member picks.
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The demo member on an auction's deposit detail, opened by the app's own link. */
async function depositDetail(auctionId: string): Promise<Page> {
  const page = await openAsMember(`/my-account/my-auction/depositDetail/${auctionId}`);
  await page.getByTestId('deposit-detail').waitFor();
  await page.getByTestId('deposit-detail-add').waitFor();
  return page;
}

/** A member on an auction's page, reached as a member does: the Auction tab, then the auction's card. */
async function auctionPage(auctionId: string, token?: string): Promise<Page> {
  const page = await openAsMember('/', { token });
  await page.getByTestId('tab-Auction').click();
  await page.getByTestId(`auction-group-${auctionId}`).click();
  await page.getByTestId('auction-group-page').waitFor();
  await page.getByTestId('auction-action-button').waitFor();
  return page;
}

/** The demo member on an entry of the My Space menu. */
async function fromMySpace(entry: string): Promise<Page> {
  const page = await openAsMember('/');
  await page.getByTestId('tab-MySpace').click();
  await page.getByTestId(entry).click();
  return page;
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
  const matches = (frame: Frame) =>
    frame.url().startsWith(origin) && path.test(new URL(frame.url()).pathname);
  const navigated = page.waitForEvent('framenavigated', { predicate: matches });
  const there = page.frames().find(matches);
  if (there === undefined) return navigated;
  navigated.catch(() => undefined);
  return there;
};

/** A tap on the free area of the deposit screen, which closes the keyboard: the field is left. */
const leaveField = (page: Page) => page.getByText(/^Please type your deposit amount/).click();

/** Online through the first gateway, confirmed; the gateway's page then shows in the in-app browser. */
async function payOnline(page: Page): Promise<Frame> {
  await page.getByTestId('method-online').click();
  await page.getByTestId('method-next').click();
  await page.getByTestId('gateway-recon').click();
  await page.getByTestId('method-next').click();
  await page.getByTestId('method-next').click();
  await page.getByTestId('in-app-browser-frame').waitFor();
  const gateway = await frameAt(page, OTHER_ORIGIN, /^\/gateway\/DP/);
  await gateway.locator('#pay').waitFor();
  return gateway;
}

describe('paying a deposit', () => {
  it('pays a first deposit online from an auction page and lands back on it, registered', async () => {
    const page = await auctionPage('AG1001');
    await page.getByTestId('auction-action-button').click();
    await page.getByText('Join the auction', { exact: true }).waitFor();
    await page.getByTestId('pay-deposit-modal-pay').click();
    await page.getByTestId('pay-deposit-amount').waitFor();
    expect(await stackNames(page)).toEqual(['TabNestedStack', 'AuctionGroup', 'PayDepositAmount']);
    // minimum 20,000 and step 10,000: plus, then a typed 25,000 that rounds up to 30,000
    await page.getByTestId('deposit-row-plus').click();
    const deposit = page.getByTestId('deposit-row-input');
    await typeInto(deposit, '25000');
    await leaveField(page);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="bid-row-input"]') as HTMLInputElement | null)?.value ===
        'HKD 300,000',
    );
    // the terms must be opened before the box can be ticked, and the member ticks it
    await page.getByTestId('tnc-row-open').click();
    await page.getByTestId('tnc-screen').waitFor();
    await page.getByTestId('tnc-screen-close').click();
    await page.getByTestId('tnc-agree').click();
    await page.getByTestId('amount-next').click();
    await page.getByTestId('pay-deposit-method').waitFor();
    const gateway = await payOnline(page);
    expect(await gateway.locator('body').textContent()).toContain('HKD 30000');
    await gateway.locator('#pay').click();

    await page.getByTestId('payment-success-deposit').waitFor({ timeout: 20000 });
    await page.getByTestId('payment-success-ok').click();
    await page.getByTestId('auction-group-page').waitFor();
    await page.waitForFunction(
      () =>
        (window as unknown as { __vexoStack: { names: () => string[] } }).__vexoStack.names().length === 2,
    );
    expect(await stackNames(page)).toEqual(['TabNestedStack', 'AuctionGroup']);

    await page.goto(`${APP_URL}/my-account/my-auction/depositDetail/AG1001`);
    await page.getByTestId('deposit-detail-status').filter({ hasText: 'REGISTERED' }).waitFor();
  });

  it('records a deposit to pay later and returns to the auction page', async () => {
    // a member with no registration yet, whose notifications are off: the prompt comes first and is closed
    const { token } = await spareMember();
    const page = await auctionPage('AG1001', token);
    await page.getByTestId('auction-action-button').click();
    // the prompt lies whole on the screen, its close mark and its button within reach
    const prompt = await page.getByTestId('open-notification-modal').boundingBox();
    expect(prompt?.y).toBeGreaterThanOrEqual(0);
    expect((prompt?.y ?? 0) + (prompt?.height ?? Infinity)).toBeLessThanOrEqual(
      page.viewportSize()?.height ?? 0,
    );
    await page.getByTestId('open-notification-close').click();
    await page.getByTestId('pay-deposit-modal-pay').click();
    await page.getByTestId('pay-deposit-amount').waitFor();
    await page.getByTestId('tnc-row-open').click();
    await page.getByTestId('tnc-screen').waitFor();
    await page.getByTestId('tnc-screen-close').click();
    await page.getByTestId('tnc-agree').click();
    await page.getByTestId('amount-next').click();
    await page.getByTestId('method-pay-later').click();
    await page.getByTestId('method-next').click();
    await page.getByTestId('auction-group-page').waitFor();
    await page.waitForFunction(
      () =>
        (window as unknown as { __vexoStack: { names: () => string[] } }).__vexoStack.names().length === 2,
    );
    const sent = (await sentTo('/auction/deposit/pay')).filter((e) => e.params?.auction_id === 'AG1001');
    expect(sent[sent.length - 1].params).toMatchObject({ amount: '20000', pay_later: 'yes' });
    expect(sent[sent.length - 1].params).not.toHaveProperty('payment_type');
  });

  it('Next pressed from a deposit typed below the minimum shows the minimum alert and leaves the field at it', async () => {
    const page = await depositDetail('AG1007');
    await page.getByTestId('deposit-detail-add').click();
    await page.getByTestId('pay-deposit-amount').waitFor();
    await page.getByTestId('tnc-agree').click();
    // AG1007: minimum 20,000; the member types 2,000 and, still in the field, presses Next Step
    const deposit = page.getByTestId('deposit-row-input');
    await typeOver(deposit, '2000');
    await page.getByTestId('amount-next').click();
    await page.getByTestId('alert-content').getByText('Minimum Amount: 20,000 HKD').waitFor();
    expect(await page.getByTestId('pay-deposit-method').count()).toBe(0);
    await page.getByTestId('alert-button').click();
    await page.getByTestId('alert-content').waitFor({ state: 'detached' });
    expect(await deposit.inputValue()).toBe('HKD 20,000');
    // seen, the minimum goes on
    await page.getByTestId('amount-next').click();
    await page.getByTestId('pay-deposit-method').waitFor();
  });

  it('adds a deposit online: amount stepped and typed, terms ticked, gateway approved, back on the page registered', async () => {
    const page = await depositDetail('AG1007');
    await page.getByText('PENDING PAYMENT').waitFor();
    await toPaymentSheet(page, async (p) => {
      // AG1007: minimum 20,000, step 10,000, coefficient 10; the pay-later amount 30,000 to begin with
      await p.getByTestId('deposit-row-plus').click();
      const bid = p.getByTestId('bid-row-input');
      // a focused amount field shows its bare digits: the member then types over them
      await typeInto(bid, '412345');
      await leaveField(p);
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
  });

  it('shows the error when the gateway cancels, and leaves the sheet and the deposits as they were', async () => {
    const page = await depositDetail('AG1002');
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
  });

  it('shows a payment whose query is refused as not known yet, never as cancelled, and opens its deposits', async () => {
    const page = await depositDetail('AG1002');
    const rows = await page.locator('[data-testid^="transaction-"][data-testid$="-amount"]').count();
    await toPaymentSheet(page, async () => undefined);
    const gateway = await payOnline(page);
    // the back end refuses the first poll after the gateway has approved the payment
    await failNext('/payment/query');
    await gateway.locator('#pay').click();

    const alert = page.getByTestId('alert-content');
    await alert.waitFor({ timeout: 20000 });
    expect(await alert.textContent()).not.toContain('not verified');
    expect(await page.getByText('Payment Cancel').count()).toBe(0);
    await page.getByTestId('alert-button').click();
    // the payment flow is gone and the auction's deposits show, the new payment among them, over the tabs the
    // link opened them on
    await page.getByTestId('deposit-detail').waitFor();
    await page.waitForFunction(
      () =>
        (window as unknown as { __vexoStack: { names: () => string[] } }).__vexoStack.names().join() ===
        'TabNestedStack,DepositDetail',
    );
    await page.waitForFunction(
      (before) =>
        document.querySelectorAll('[data-testid^="transaction-"][data-testid$="-amount"]').length ===
        before + 1,
      rows,
    );
  });

  it('offers offline only over the online limit, and reports a remittance with its receipt', async () => {
    const page = await depositDetail('AG1002');
    await toPaymentSheet(page, async (p) => {
      const deposit = p.getByTestId('deposit-row-input');
      await typeInto(deposit, '400000');
      await leaveField(p);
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
    await typeInto(page.getByTestId('remitter'), 'Chan Tai Man');
    await typeInto(page.getByTestId('remittance-account'), '012-345-678');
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
  });
});

describe('registrations and orders', () => {
  it('lists the registrations with their tags, active and past', async () => {
    const page = await fromMySpace('menu-my-auctions');
    await page.getByTestId('registration-AG1002').waitFor();
    expect(await page.getByTestId('registration-AG1002-tag').textContent()).toBe('REGISTERED');
    expect(await page.getByTestId('registration-AG1004-tag').textContent()).toBe('PENDING FOR APPROVAL');
    expect(await page.getByTestId('registration-AG1006-tag').textContent()).toBe('UNSUCCESSFUL');
    await page.getByTestId('tab-second').click();
    await page.getByTestId('registration-AG0901').waitFor();
    await page.getByTestId('registration-AG0901').getByText('Offset & Refunded').waitFor();
    await page.getByTestId('registration-AG0901-detail').click();
    await page.getByTestId('deposit-detail').waitFor();
    await page.getByText('Transaction no. DP009011').waitFor();
  });

  it('pays an order online from its payment method, a double press on Pay sending once', async () => {
    const page = await fromMySpace('menu-purchases');
    await page.getByTestId('purchases-screen').waitFor();
    await page.getByTestId('tab-second').click();
    // the order whose payment timed out, within the online limit
    await page.getByTestId('pay-now-OR2701002').click();
    await page.getByTestId('payment-method').waitFor();
    await page.getByTestId('order-method-online').click();
    await page.getByTestId('order-method-next').click();
    await page.getByTestId('online-payment-modal').waitFor();
    await page.getByTestId('gateway-recon').waitFor();
    await page.getByTestId('online-pay-now').dblclick();
    await page.getByTestId('in-app-browser-frame').waitFor();
    const gateway = await frameAt(page, OTHER_ORIGIN, /^\/gateway\/OP/);
    await gateway.locator('#pay').click();

    await page.getByTestId('payment-success-order').waitFor({ timeout: 20000 });
    const sent = (await sentTo('/purchases/payment')).filter((e) => e.params?.order_id === 'OR2701002');
    expect(sent).toHaveLength(1);
    await page.getByTestId('payment-success-back').click();
    await page.getByTestId('purchases-screen').waitFor();
  });
});
