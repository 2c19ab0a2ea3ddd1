import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { QueryKey } from '../../../api/queryKeys';
import { navigationRef } from '../../../app/navigation';
import { cutAfterFlowStart } from '../../../app/paymentFlow';
import { RouteNames } from '../../../app/routeNames';
import { money, readGroup } from '../../../testing/money';
import {
  currentRouteName,
  renderScreen,
  resetApp,
  settle,
  stackNames as names,
} from '../../../testing/renderScreen';

// The payment screens of a flow, with the parameters they were opened with.
const FLOW_PARAMS: Record<string, object> = {
  [RouteNames.auctionGroup]: { uid: 'AG1002' },
  [RouteNames.auctionLotDetail]: { uid: 'LT00049' },
  [RouteNames.payDepositAmount]: { auctionId: 'AG1002' },
  [RouteNames.payDepositMethod]: { auctionId: 'AG1002', amount: '20000' },
};
/** Draws the app for a guest with these routes on the stack, bottom first. */
async function stackOf(...routes: string[]) {
  await renderScreen(RouteNames.landing, undefined, { as: 'guest' });
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((name) => ({ name, params: FLOW_PARAMS[name] })),
      }),
    );
  });
  await settle();
}

afterEach(resetApp);

describe('leaving a payment flow', () => {
  const route = (name: string) => ({ name });
  it.each([
    [['TabNestedStack', 'AuctionGroup', 'AuctionLotDetail', 'PayDepositAmount', 'PayDepositMethod'], 3],
    [
      [
        'TabNestedStack',
        'LiveAuctionMain',
        'PayDepositAmount',
        'OfflineRemittanceDetails',
        'OfflineRemittanceForm',
      ],
      2,
    ],
    [['TabNestedStack', 'DepositDetail', 'AuctionGroup', 'PayDepositAmount'], 3],
    [['TabNestedStack', 'MyAuctions'], 2],
    [['TabNestedStack', 'MyAuctions', 'PayDepositAmount', 'PayDepositMethod'], 2],
    [['PayDepositAmount', 'PayDepositMethod'], 2],
  ])('keeps %p up to route %p', (stack, kept) => {
    expect(cutAfterFlowStart(stack.map(route)).map((r) => r.name)).toEqual(stack.slice(0, kept));
  });

  it('OK on a paid deposit returns to the page the payment started from', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The flow's screens below find what they read already in the cache.
      queryClient.setQueryData([QueryKey.auctionGroupDetail, { uid: 'AG1002' }], {
        data: readGroup({ uid: 'AG1002', min_deposit: 20000, deposit_step: 10000, deposit_coefficient: 10 }),
      });
      queryClient.setQueryData([QueryKey.paymentSetting], {
        data: { online_payment_max_amount: money(300000) },
      });
      await stackOf(
        RouteNames.landing,
        RouteNames.auctionGroup,
        RouteNames.auctionLotDetail,
        RouteNames.payDepositAmount,
        RouteNames.payDepositMethod,
        RouteNames.paymentSuccess,
      );
      expect(await screen.findByTestId('payment-success-deposit')).toBeTruthy();
      expect(screen.getByText('Payment Success!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment-success-ok'));
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect(names()).toEqual([RouteNames.landing, RouteNames.auctionGroup, RouteNames.auctionLotDetail]);
      expect(currentRouteName()).toBe(RouteNames.auctionLotDetail);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('an order paid by remittance', () => {
  it('thanks for the order and goes back to the purchases list with its lists refreshed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // A member's purchases list lies beneath (a guest would be shown the guest sheet there).
      await renderScreen(RouteNames.sandBox);
      queryClient.setQueryData([QueryKey.orderDetail, 'OR7'], {
        data: { order_id: 'OR7', order_no: 'VX-2027-007' },
      });
      queryClient.setQueryData([QueryKey.purchasesList, { type: 'payment' }], { data: { list: [] } });
      act(() =>
        navigationRef.dispatch(
          CommonActions.reset({
            index: 4,
            routes: [
              { name: RouteNames.tabNestedStack },
              { name: RouteNames.purchases },
              { name: RouteNames.offlineRemittanceDetails, params: { orderId: 'OR7', isPayDeposit: false } },
              { name: RouteNames.offlineRemittanceForm, params: { orderId: 'OR7', isPayDeposit: false } },
              { name: RouteNames.paymentSuccess, params: { orderId: 'OR7', isOnlinePayment: false } },
            ],
          }),
        ),
      );
      expect(await screen.findByTestId('payment-success-order')).toBeTruthy();
      expect(screen.getByText('Remittance Submitted.')).toBeTruthy();
      expect(screen.getByText('VX-2027-007')).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment-success-back'));
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect(names()).toEqual([RouteNames.tabNestedStack, RouteNames.purchases]);
      expect(queryClient.getQueryState([QueryKey.purchasesList, { type: 'payment' }])?.isInvalidated).toBe(
        true,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('guest sheet', () => {
  it('replaces itself with Login, so going back shows the screen beneath', async () => {
    await stackOf(RouteNames.landing, RouteNames.auctionGroup, RouteNames.guestModeRedirectModal);
    fireEvent.press(await screen.findByTestId('guest-login'));
    await waitFor(() =>
      expect(names()).toEqual([RouteNames.landing, RouteNames.auctionGroup, RouteNames.login]),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe(RouteNames.auctionGroup));
    await settle();
  });
});
