import { money } from '../../../testing/money';
import { moneyWireText } from '../../../util/money';
import { readPurchaseAuction, type OrderRecord, type PurchaseAuction } from '../api';
import {
  lotsTotals,
  orderContent,
  orderTotal,
  purchaseContent,
  sortOrderList,
  sortOrdersTab,
  tickedLots,
} from './content';
import { mergePagesData, nextPageParam } from './paging';

const auction = (uid: string, stamp?: number): PurchaseAuction => ({
  uid,
  time_out_timestamp: stamp,
  lot_items: [],
});
const order = (uid: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({ uid, ...fields });

describe('card contents', () => {
  it('puts expired auctions last, each group in list order; an absent deadline stamp is not expired', () => {
    const list = [auction('A', 0), auction('B', 10), auction('C', -1), auction('D')].map((a) =>
      purchaseContent(a, 'en'),
    );
    expect(sortOrdersTab(list).map((c) => c.uid)).toEqual(['B', 'D', 'A', 'C']);
  });

  it('puts orders due for an action first', () => {
    const statuses = ['dispatch', 'pending_payment', 'cancel', 'awaiting_delivery_method'];
    const list = statuses.map((s, i) => orderContent(order(`O${i}`, { order_status: s }), 'payment', 'en'));
    expect(sortOrderList(list).map((c) => c.order_status)).toEqual([
      'pending_payment',
      'awaiting_delivery_method',
      'dispatch',
      'cancel',
    ]);
  });

  it('asks a delivery without a method for one in the Delivery tab only', () => {
    const later = order('O', {
      order_status: 'waiting_for_dispatch',
      delivery_method: 'decide_later',
      time_out_date: 'x',
    });
    expect(orderContent(later, 'delivery', 'en')).toMatchObject({ order_status: 'awaiting_delivery_method' });
    expect(orderContent(later, 'delivery', 'en').time_out_date).toBeUndefined();
    expect(orderContent(later, 'payment', 'en')).toMatchObject({
      order_status: 'waiting_for_dispatch',
      time_out_date: 'x',
    });
  });

  it('gives completed orders their tracking pages in the interface language', () => {
    const done = order('O', {
      logistics: [{ url_en: 'https://a/en', url_tc: 'https://a/tc' }, { url_en: 'https://b/en' }],
    });
    expect(orderContent(done, 'completed', 'tc').logistics_url).toEqual(['https://a/tc', '']);
    expect(orderContent(order('P'), 'completed', 'en').logistics_url).toBeUndefined();
  });

  it('totals the ticked lots exactly, in card order', () => {
    const content = purchaseContent(
      readPurchaseAuction({
        uid: 'A',
        lot_items: [
          { uid: 'L0', hammer_price: '800', commission: { commission: 200 } },
          { uid: 'L1', hammer_price: 5, commission: { commission: 1 } },
          { uid: 'L2', hammer_price: 100, commission: { commission: '25.50' } },
        ],
      }),
      'en',
    );
    const lots = tickedLots(content, ['L2', 'L0']);
    expect(lots.map((l) => l.uid)).toEqual(['L0', 'L2']);
    expect(moneyWireText(lotsTotals(lots).subtotal)).toBe('1125.5');
    expect(moneyWireText(orderTotal(money(-3)))).toBe('0');
    expect(moneyWireText(orderTotal(undefined))).toBe('0');
    expect(moneyWireText(orderTotal(money('999.50')))).toBe('999.5');
  });
});

describe('paging', () => {
  const page = (size: number, total: number) => ({ data: { list: [], size, total } });
  it.each<[string, Parameters<typeof nextPageParam>[0], number, number, number | undefined]>([
    ['a full first page of 45', page(20, 45), 1, 20, 1],
    ['the third page of 45 is the last', page(5, 45), 3, 20, undefined],
    ['exactly two pages of 40', page(20, 40), 2, 20, undefined],
    ['nothing at all', page(0, 0), 1, 20, undefined],
    ['a shop total of 10', page(10, 10), 1, 10, undefined],
    ['a shop total of 11', page(10, 11), 1, 10, 1],
    ['a reply without data', { data: undefined }, 1, 10, undefined],
    ['a reply without a total', { data: { list: [], size: 10 } }, 1, 10, undefined],
  ])('%s', (_, last, loaded, size, expected) => expect(nextPageParam(last, loaded, size)).toBe(expected));

  it('joins the pages in their order, and has no rows before the first page', () => {
    const pages = [{ data: { list: [1, 2] } }, { data: { list: [] } }, { data: { list: [3] } }];
    expect(mergePagesData({ data: { pages } })).toEqual([1, 2, 3]);
    expect(mergePagesData({})).toBeUndefined();
  });
});
