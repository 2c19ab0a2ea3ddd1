import { purchaseContent, orderContent } from './logic/content';
import { readCheckoutChecking, readOrder, readPurchaseAuction, readShopOrder } from './records';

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
      lots: [{ uid: 'LT1', name: 'Jade', isDigital: false, delivery_method: ['delivery'] }],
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
