import { tokenActions } from '../../store/slices';
import { store } from '../../store/store';
import { getMyBid } from '../../api/auction';
import { ApiFailure } from '../../api/failure';
import { DEMO_TOKEN, devCall, devCallShop, sentToShop } from '../../testing/backend';
import {
  checkoutPost,
  getCheckoutChecking,
  getHighlightProduct,
  getOnlineShopOrderList,
  getOnlineShopWishlist,
  getOrderDetail,
  getOrderList,
  getPrivateSaleHighlightProduct,
  getPrivateSaleOrderList,
  getPrivateSaleWishlist,
  getPurchasesList,
} from './api';

afterEach(() => store.dispatch(tokenActions.setTokenSync('')));

const lastBody = async (path: string) => (await sentToShop(path)).at(-1)?.params;

describe('the shop back end', () => {
  it.each([
    ['/product/highlight-product', getHighlightProduct],
    ['/private_sale/highlight-product', getPrivateSaleHighlightProduct],
  ])('%s: the member token in the body, none without a session', async (path, get) => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const reply = await get();
    expect(reply.data.products?.[0]).toMatchObject({ uid: expect.any(String), enco_uid: expect.any(String) });
    expect(await lastBody(path)).toEqual({ cc: expect.any(String), member_token: DEMO_TOKEN, skipCC: false });

    store.dispatch(tokenActions.setTokenSync(''));
    await get();
    expect(await lastBody(path)).toEqual({ cc: expect.any(String), skipCC: false });
  });

  it('lists the failed and cancelled orders of the latest day only, under its day limit', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const ids = async (latest?: number) =>
      (
        await getOnlineShopOrderList({ page: 0, order_status: '5,7', latest_days_for_cancel_status: latest })
      ).data.list.map((order) => order.invoice_id);
    expect(await ids(1)).toEqual(['INV5006', 'INV5007']);
    expect(await ids()).toEqual(['INV5006', 'INV5007', 'INV5008', 'INV5009']);
  });
});

// Each read takes only a success envelope of its shape, and keeps only the records of its list.
describe('the purchase and shop reads over odd replies', () => {
  const ok = (data: unknown) => ({ status: 1, code: '', message: '', data });
  const MIXED = ok({
    list: [null, 1, 'x', [], { uid: 'A', invoice_id: 'A', enco_uid: 'A' }],
    total: 5,
    size: 5,
  });

  const reads: [string, boolean, () => Promise<{ data: { list: unknown[] } }>][] = [
    ['/purchases/list', false, () => getPurchasesList({ page: 0 })],
    ['/purchases/order/list', false, () => getOrderList({ page: 0, type: 'payment' })],
    ['/auction/my-bid', false, () => getMyBid({ page: 0, type: 'active' })],
    ['/order/list', true, () => getOnlineShopOrderList({ page: 0 })],
    ['/private_sale/order/list', true, () => getPrivateSaleOrderList({ page: 0 })],
    ['/wishlist/list', true, () => getOnlineShopWishlist({ page: 0 })],
    ['/private_sale/wishlist/list', true, () => getPrivateSaleWishlist({ page: 0 })],
  ];

  const answer = (path: string, shop: boolean, reply: Record<string, unknown>) =>
    (shop ? devCallShop : devCall)('/dev/fail-next', { path, times: 1, ...reply });

  beforeEach(() => store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN)));

  it.each(reads)('%s keeps the records of a list that holds others', async (path, shop, read) => {
    await answer(path, shop, { reply: MIXED });
    expect((await read()).data.list).toEqual([
      expect.objectContaining({ uid: 'A', invoice_id: 'A', enco_uid: 'A' }),
    ]);
  });

  it.each(reads)(
    '%s refuses a list that is a text, a status "ok" and an empty body',
    async (path, shop, read) => {
      for (const reply of [
        { reply: ok({ list: 'list' }) },
        { reply: { status: 'ok', data: { list: [] } } },
        { raw: '' },
      ]) {
        await answer(path, shop, reply);
        await expect(read()).rejects.toBeInstanceOf(ApiFailure);
      }
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['/purchases/order/detail', () => getOrderDetail('OR2701001')],
    ['/purchases/checkout-checking', () => getCheckoutChecking({ auction_id: 'AG0901', lot_ids: 'LT01355' })],
  ])('%s refuses data that is no record', async (path, read) => {
    for (const data of [null, 'detail', [{ order_no: 'x' }]]) {
      await answer(path, false, { reply: ok(data) });
      await expect(read()).rejects.toMatchObject({ name: 'ApiFailure', kind: 'transport' });
    }
  });

  it('takes an accepted checkout whose reply names no order as a success without an id', async () => {
    await answer('/purchases/checkout', false, { reply: ok(null) });
    const body = { auction_id: 'AG0901', lot_ids: 'LT01355', billing_name: 'A', billing_email: 'a@b.c' };
    const reply = await checkoutPost({
      ...body,
      billing_contact_no_country_code: '852',
      billing_contact_no_number: '1',
    });
    expect(reply.data).toEqual({ order_id: undefined });
  });
});
