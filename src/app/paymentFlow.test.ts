import { leaveToPaymentState, PURCHASES_PAYMENT_TAB } from './paymentFlow';
import { RouteNames } from './routeNames';

const route = (name: string, params?: object) => ({ name, key: `${name}-key`, params });
const deposits = { name: RouteNames.depositDetail, params: { auctionId: 'AG1002' } };

describe('leaving a payment whose state is not known yet', () => {
  it.each([
    [
      'a deposit from a lot page: the flow goes, the deposits come on top',
      [
        RouteNames.tabNestedStack,
        RouteNames.auctionLotDetail,
        RouteNames.payDepositAmount,
        RouteNames.payDepositMethod,
        RouteNames.webView,
        RouteNames.alertModal,
      ],
      deposits,
      [RouteNames.tabNestedStack, RouteNames.auctionLotDetail, RouteNames.depositDetail],
    ],
    [
      'a deposit from its own deposits, the only page below: one deposit page, opened afresh',
      [
        RouteNames.depositDetail,
        RouteNames.payDepositAmount,
        RouteNames.payDepositMethod,
        RouteNames.webView,
      ],
      deposits,
      [RouteNames.depositDetail],
    ],
    [
      'an order: the purchases list on its Payment tab in place of the one below the flow',
      [
        RouteNames.tabNestedStack,
        RouteNames.purchases,
        RouteNames.paymentMethod,
        RouteNames.onlinePaymentModal,
        RouteNames.webView,
        RouteNames.alertModal,
      ],
      PURCHASES_PAYMENT_TAB,
      [RouteNames.tabNestedStack, RouteNames.purchases],
    ],
    [
      'no page to open: only the flow goes',
      [RouteNames.tabNestedStack, RouteNames.payDepositMethod, RouteNames.webView],
      undefined,
      [RouteNames.tabNestedStack],
    ],
  ])('%s', (_label, stack, page, names) => {
    const routes = leaveToPaymentState(
      stack.map((name) => route(name)),
      page,
    );
    expect(routes.map((r) => r.name)).toEqual(names);
    if (page) expect(routes[routes.length - 1]).toEqual(page);
  });
});
