// The demo member's purchases in the browser build, against the stand-in.
import type { Page } from 'playwright-core';

import { devPost, failNext, nextFrames, openAsMember as open, sentTo } from './support';

beforeEach(async () => {
  await devPost('/dev/purchases/reset', {});
});

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** The last body the content back end received at a path. */
async function lastBody(path: string): Promise<Record<string, unknown> | null | undefined> {
  const list = await sentTo(path);
  return list[list.length - 1]?.params;
}

/** The order payment step has opened. */
async function onPayment(page: Page): Promise<void> {
  await page.getByTestId('confirm-orders').waitFor({ state: 'detached' });
  await page.getByTestId('delivery-information').waitFor({ state: 'detached' });
  await page.getByTestId('payment-method').waitFor();
}

describe('Purchases', () => {
  it('checks out two lots with a deposit deducted and delivery to an address of the book', async () => {
    const page = await open('/my-account/my-order');
    await byId(page, 'lot-check-LT01353').click();
    await byId(page, 'lot-check-LT01354').click();
    await page.getByText('Failed to checkout. [ Different Delivery Method ]').waitFor();
    await byId(page, 'alert-button').click();
    await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
    await byId(page, 'lot-check-LT01353').click();
    await byId(page, 'lot-check-LT01354').click();
    await byId(page, 'lot-check-LT01355').click();
    await page.getByTestId('orders-count').getByText('2 lot selected').waitFor();
    await byId(page, 'orders-checkout').click();
    await page.getByText('Items over 2 metres are delivered by freight and quoted separately.').waitFor();
    await byId(page, 'alert-button').click();
    await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
    await byId(page, 'confirm-orders').waitFor();
    // 750,000 + 187,500 + 70,000 + 17,500, less 40,000 of deposits
    await page.getByTestId('confirm-total').getByText('TOTAL HKD 985,000').waitFor();
    await byId(page, 'method-delivery').click();
    await byId(page, 'confirm-order').click();
    await page.getByText('88 Queensway', { exact: false }).first().waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="delivery-submit"][aria-disabled="true"]'),
    );
    await byId(page, 'delivery-submit').click();
    await onPayment(page);
    expect(await lastBody('/purchases/checkout')).toMatchObject({
      lot_ids: 'LT01354,LT01355',
      deposit_ids: 'DP0901B,DP0901C',
      delivery_method: 'delivery',
      address_1: '88 Queensway',
      country: 'Hong Kong',
    });
  });

  it('opens the delivery step once for a double click on Confirm, and the second click presses nothing there', async () => {
    const page = await open('/my-account/my-order');
    const checkouts = (await sentTo('/purchases/checkout')).length;
    await byId(page, 'lot-check-LT01354').click();
    await byId(page, 'orders-checkout').click();
    await byId(page, 'alert-button').click();
    await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
    await byId(page, 'method-delivery').click();
    // a double click where Confirm shows: its second click comes once the delivery step is drawn, whose Submit
    // lies under the pointer
    const box = await byId(page, 'confirm-order').boundingBox();
    if (!box) throw new Error('Confirm is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down({ clickCount: 1 });
    await page.mouse.up({ clickCount: 1 });
    await page.getByTestId('delivery-information').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="delivery-submit"][aria-disabled="true"]'),
    );
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    await nextFrames(page);
    const stack = () =>
      page.evaluate(() =>
        (window as unknown as { __vexoStack: { names: () => string[] } }).__vexoStack.names(),
      );
    expect((await stack()).filter((name) => name === 'DeliveryInformation')).toHaveLength(1);
    expect((await stack()).at(-1)).toBe('DeliveryInformation');
    // back from the delivery step, the checkout is still there to be confirmed: nothing was sent
    await page.getByTestId('delivery-information').getByTestId('app-bar-back').click();
    await page.getByTestId('confirm-orders').waitFor();
    expect(await sentTo('/purchases/checkout')).toHaveLength(checkouts);
  });

  it('checks out a pick-up order without a delivery step', async () => {
    const page = await open('/my-account/my-order');
    await byId(page, 'lot-check-LT00049').click();
    await byId(page, 'orders-checkout').click();
    await byId(page, 'confirm-orders').waitFor();
    expect(await page.getByTestId('method-block').count()).toBe(0);
    await byId(page, 'confirm-order').click();
    await onPayment(page);
    const sent = await lastBody('/purchases/checkout');
    expect(sent).toMatchObject({ auction_id: 'AG1002', lot_ids: 'LT00049' });
    expect(sent).not.toHaveProperty('delivery_method');
  });

  it('shows a failed checkout check with a retry', async () => {
    await failNext('/purchases/checkout-checking');
    const page = await open('/my-account/my-order');
    await byId(page, 'lot-check-LT00050').click();
    await byId(page, 'orders-checkout').click();
    await byId(page, 'checkout-check-failed').waitFor();
    await byId(page, 'checkout-check-failed-retry').click();
    await byId(page, 'confirm-orders').waitFor();
  });

  it('cancels a pending order, which leaves the list', async () => {
    const page = await open('/my-account/my-order');
    await page.getByTestId('tab-second').click();
    await byId(page, 'cancel-order-OR2701001').click();
    await byId(page, 'alert-button').click();
    await page.getByTestId('auction-card-OR2701001').waitFor({ state: 'detached' });
    await byId(page, 'auction-card-OR2701002').waitFor();
  });

  it('shows the courier boxes of a dispatched order and opens its tracking page', async () => {
    const page = await open('/my-account/my-order');
    await page.getByTestId('tab-fourth').click();
    await byId(page, 'courier-box-OR2701006-0').waitFor();
    expect(await page.getByText('Tracking No. HE123456789HK').count()).toBe(2);
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      byId(page, 'courier-box-OR2701006-1').click(),
    ]);
    expect(popup.url()).toContain('/en/tracking/HE123456789HK-2');
  });
});

// My Bids, the shop orders and the wish-lists have no link of their own: they open from the My Space menu.
async function fromMySpace(entry: string): Promise<Page> {
  const page = await open('/');
  await page.getByTestId('tab-MySpace').click();
  await page.getByText(entry, { exact: true }).first().click();
  return page;
}

describe('bids, shop orders and wish-lists', () => {
  it('lists active, won and out-bid lots in My Bids', async () => {
    const page = await fromMySpace('My Bids');
    await byId(page, 'my-bids-active').waitFor();
    await byId(page, 'lot-row-LT00099').waitFor();
    await page.getByTestId('tab-win').click();
    await byId(page, 'lot-row-LT01354').waitFor();
    await page.getByTestId('tab-out').click();
    await byId(page, 'lot-row-LT01356').waitFor();
  });

  it('shows a shop order', async () => {
    const page = await fromMySpace('Shop Purchase');
    await byId(page, 'shop-order-INV5001').waitFor();
    await page.getByText('Transaction Processing').first().waitFor();
  });

  it('removes a wish-list entry once', async () => {
    await devPost('/dev/shop/reset', {}, { backend: 'shop' });
    const page = await fromMySpace('Wishlist');
    await byId(page, 'wish-PD3001').waitFor();
    // a double tap: the second tap while the first one's call runs
    await byId(page, 'wish-PD3001-unfollow').dblclick();
    await page.getByTestId('wish-PD3001').waitFor({ state: 'detached' });
    await byId(page, 'wish-PD3002').waitFor();
  });
});
