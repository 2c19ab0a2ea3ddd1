import { CommonActions, type NavigationState } from '@react-navigation/native';

import { RouteNames } from './routeNames';

/** The pages a payment flow can start from. */
export const PAYMENT_FLOW_STARTS: readonly string[] = [
  RouteNames.auctionGroup,
  RouteNames.auctionDetail,
  RouteNames.auctionLotDetail,
  RouteNames.liveAuctionMain,
  RouteNames.depositDetail,
  RouteNames.purchases,
];

/** The routes of the payment flows themselves. */
const PAYMENT_FLOW_ROUTES: readonly string[] = [
  RouteNames.payDepositModal,
  RouteNames.payDepositAmount,
  RouteNames.payDepositMethod,
  RouteNames.offlineRemittanceDetails,
  RouteNames.finishPayment,
  RouteNames.offlineRemittanceForm,
  RouteNames.paymentMethod,
  RouteNames.onlinePaymentModal,
  RouteNames.webView,
  RouteNames.paymentSuccess,
];

/**
 * The routes kept when a payment flow is left: up to the last page it can start from. Without such a page only
 * the flow's own routes go (from the first of them up), and the stack is never emptied.
 */
export function cutAfterFlowStart<R extends { name: string }>(routes: readonly R[]): R[] {
  let last = -1;
  routes.forEach((route, index) => {
    if (PAYMENT_FLOW_STARTS.includes(route.name)) last = index;
  });
  if (last >= 0) return routes.slice(0, last + 1);
  const firstOfFlow = routes.findIndex((route) => PAYMENT_FLOW_ROUTES.includes(route.name));
  return firstOfFlow > 0 ? routes.slice(0, firstOfFlow) : [...routes];
}

type Route = { name: string; key?: string; params?: object };

/**
 * The stack after a payment whose outcome is not known yet: the payment flow goes, and the page that shows the
 * payment's state comes on top (it takes the place of the same page left on top by the flow, so it opens afresh).
 */
export function leaveToPaymentState(routes: readonly Route[], page: Route | undefined): Route[] {
  const kept = cutAfterFlowStart(routes);
  if (!page) return kept;
  const top = kept[kept.length - 1];
  const base = top?.name === page.name ? kept.slice(0, -1) : kept;
  return [...base, page];
}

/** The purchases list on its Payment tab, where an order waiting for its payment shows. */
export const PURCHASES_PAYMENT_TAB: Route = { name: RouteNames.purchases, params: { initIndex: 1 } };

/** The stack reset of `leaveToPaymentState`, for `navigation.dispatch`. */
export const resetToPaymentState = (page: Route | undefined) => (state: NavigationState) => {
  const routes = leaveToPaymentState(state.routes, page);
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
};
