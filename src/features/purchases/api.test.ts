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
  readCheckoutChecking,
  readOrder,
  readPurchaseAuction,
  readShopOrder,
} from './api';
import { orderContent, purchaseContent } from './logic/content';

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

// Fields of another kind than their records' types read as absent, so a card draws only texts and numbers.
describe('the records of the purchase replies', () => {
  it('reads a won-lots auction whose fields and lots are of odd kinds', () => {
    const auction = readPurchaseAuction({
      uid: 7,
      auction_name_en: { en: 'x' },
      time_out_timestamp: '0',
      other_remark: ['a'],
      lot_items: [
        null,
        'LT1',
        {
          uid: 'LT1',
          lot_id: 12,
          name_en: 'Jade',
          images: 'x',
          commission: 'x',
          hammer_price: { amount: 1 },
          delivery_method: ['delivery', 1, null],
          digital_lot: true,
        },
      ],
    });
    expect(auction).toMatchObject({
      uid: '7',
      time_out_timestamp: 0,
      lot_items: [{ uid: 'LT1', lot_id: '12' }],
    });
    const [lot] = auction.lot_items ?? [];
    expect(lot).not.toHaveProperty('images');
    expect(lot).not.toHaveProperty('commission');
    expect(lot).not.toHaveProperty('hammer_price');
    expect(lot.delivery_method).toEqual(['delivery']);
    expect(purchaseContent(auction, 'en')).toMatchObject({
      uid: '7',
      title: '',
      payment_expired: true,
      // a flag sent as a boolean is kept, like every flag
      lots: [{ uid: 'LT1', name: 'Jade', isDigital: true, delivery_method: ['delivery'] }],
    });
    expect(purchaseContent(auction, 'en').other_remark).toBeUndefined();
  });

  it('reads an order whose status is a record and whose tracking pages are of odd kinds', () => {
    const order = readOrder({
      uid: 'OR1',
      order_status: { code: 1 },
      paid_amount: '1,234.50',
      logistics: [null, { url_en: 5 }, { url_en: 'https://t.example/1' }],
      lot_items: {},
    });
    expect(order).not.toHaveProperty('order_status');
    expect(order).not.toHaveProperty('lot_items');
    expect(orderContent(order, 'completed', 'en')).toMatchObject({
      uid: 'OR1',
      paid_amount: '1,234.50',
      logistics_url: ['5', 'https://t.example/1'],
      lots: [],
    });
  });

  it('reads the checkout check: its deposits are records with ids, its notices texts', () => {
    const result = readCheckoutChecking({
      deposit: 'On',
      deposit_list: [null, { uid: 3, amount: '500', used_amount: [] }],
      delivery_setting: {
        delivery_method: { delivery: 1, self_pick_up: {} },
        delivery_limit_msg: ['x', { delivery_limit_msg_en: 'Big' }],
        not_allow_country: ['CN', 2],
      },
    });
    expect(result).toEqual({
      deposit: 'On',
      deposit_list: [{ uid: '3', amount: '500' }],
      delivery_setting: {
        delivery_method: { delivery: 1 },
        delivery_limit_msg: [{ delivery_limit_msg_en: 'Big' }],
        not_allow_country: ['CN'],
      },
    });
  });

  it('reads a shop order whose products are of odd kinds', () => {
    const order = readShopOrder({
      invoice_id: 5001,
      status: '2',
      order_detail: [null, { product_data: 'x', qty: 2, price: {} }],
    });
    expect(order).toEqual({ invoice_id: '5001', status: 2, order_detail: [{ qty: '2' }] });
  });
});
