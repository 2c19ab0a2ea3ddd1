import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames } from '../../../app/routeNames';

/** The pages a payment flow can start from. */
export const PAYMENT_FLOW_STARTS: readonly string[] = [
  RouteNames.auctionGroup,
  RouteNames.auctionDetail,
  RouteNames.auctionLotDetail,
  RouteNames.liveAuctionMain,
  RouteNames.depositDetail,
  RouteNames.purchases,
];

const LEAVE_DELAY_MS = 200;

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

/** Leaves a payment flow: back one route, then, 200 ms later, cut the stack after the page the flow began on. */
export function usePayDepositBackHandler() {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.goBack();
    setTimeout(() => {
      navigation.dispatch((state: NavigationState) => {
        const routes = cutAfterFlowStart(state.routes);
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    }, LEAVE_DELAY_MS);
  }, [navigation]);
}
