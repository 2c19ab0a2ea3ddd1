// A lot whose amounts the back end sends as texts ("20,000", "30,000.00", "17,000.00", a ladder of "18000"s), as a
// member meets it in the browser build: the same figures in its row of Browse Lots, on its page, on the bid
// sheet, and on the purchase that follows once the member has won it.
import type { Page } from 'playwright-core';

import { devPost, openAsMember, sentTo } from './support';

const LOT = 'LT00102';
const byId = (page: Page, id: string) => page.getByTestId(id).first();

describe('a lot whose amounts come as texts', () => {
  it('shows the same figures in its row, on its page, on the bid sheet and on the purchase that follows', async () => {
    const page = await openAsMember('/saleroom/SR10031');
    const row = byId(page, `lot-row-${LOT}`);
    await row.getByText('HKD 20,000 - 30,000').waitFor();
    // the price of an online lot with bids is its leading bid
    await row.getByText('HKD 17,000', { exact: true }).waitFor();

    await row.click();
    const lotPage = byId(page, 'online-lot-page');
    await lotPage.getByText('HKD 20,000 - 30,000').waitFor();
    await lotPage.getByTestId('lot-price-row').getByText('HKD 17,000', { exact: true }).waitFor();

    await page.getByText('PLACE BID').first().click();
    await byId(page, 'online-place-bid').waitFor();
    await byId(page, 'mode-next').click();
    await byId(page, 'place-bid-price').getByText('HKD 18,000', { exact: true }).waitFor();
    await byId(page, 'place-bid-agree').click();
    await byId(page, 'place-bid-submit').click();
    await byId(page, 'online-confirm-amount').getByText('18,000', { exact: true }).waitFor();
    await byId(page, 'online-confirm-bid').click();
    await byId(page, 'online-success-price').getByText('HKD 18,000', { exact: true }).waitFor();
    expect((await sentTo('/online-bid/place')).map((sent) => sent.params?.bid_price)).toEqual(['18000']);
    await byId(page, 'online-success-ok').click();
    // the socket says the member's bid leads
    await lotPage.getByTestId('lot-price-row').getByText('HKD 18,000', { exact: true }).waitFor();

    await devPost('/dev/socket/close-lot', { lot_id: LOT, winner: 'demo' });
    await byId(page, 'winning-price').getByText('HKD $18,000', { exact: true }).waitFor();

    const purchases = await openAsMember('/my-account/my-order');
    const won = byId(purchases, `lot-row-${LOT}`);
    await won.getByTestId('price-hammer').getByText('HKD 18,000', { exact: true }).waitFor();
    await won.getByTestId('price-premium').getByText('HKD 4,500', { exact: true }).waitFor();
    await won.getByTestId('price-subtotal').getByText('HKD 22,500', { exact: true }).waitFor();
  });
});
