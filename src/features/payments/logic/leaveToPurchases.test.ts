/*
 * Checks how an order payment is cleared off a navigation stack, judged by the route names left:
 * pay later puts a new purchases route on top, a failure only cuts back.
 */
import { backToPurchasesRoutes, payLaterRoutes } from './leaveToPurchases';

const stack = (...names: string[]) => names.map((name) => ({ name }));
const names = (routes: { name: string; params?: object }[]) =>
  routes.map((r) => (r.params ? [r.name, r.params] : r.name));

describe('leaving an order payment', () => {
  // The second row has two purchases lists: the cut falls at the last one, index 3, so the earlier
  // list and the order detail stay.
  it.each([
    [
      ['TabNestedStack', 'Purchases', 'PaymentMethod'],
      ['TabNestedStack', ['Purchases', { initIndex: 1 }]],
    ],
    [
      ['TabNestedStack', 'Purchases', 'OrderDetail', 'Purchases', 'PaymentMethod', 'AlertModal'],
      ['TabNestedStack', 'Purchases', 'OrderDetail', ['Purchases', { initIndex: 1 }]],
    ],
    [
      ['TabNestedStack', 'PaymentMethod', 'AlertModal'],
      ['TabNestedStack', ['Purchases', { initIndex: 1 }]],
    ],
  ])('Pay Later from %p leaves %p', (from, to) => {
    expect(names(payLaterRoutes(stack(...from)))).toEqual(to);
  });

  // In the last row the payment route sits at index 0, where a cut would leave no route, so the
  // stack comes back whole.
  it.each([
    [
      ['TabNestedStack', 'Purchases', 'PaymentMethod', 'OnlinePaymentModal', 'AlertModal'],
      ['TabNestedStack', 'Purchases'],
    ],
    [['TabNestedStack', 'PaymentMethod', 'OnlinePaymentModal', 'AlertModal'], ['TabNestedStack']],
    [
      ['PaymentMethod', 'AlertModal'],
      ['PaymentMethod', 'AlertModal'],
    ],
  ])('a failure from %p leaves %p', (from, to) => {
    expect(names(backToPurchasesRoutes(stack(...from)))).toEqual(to);
  });
});
