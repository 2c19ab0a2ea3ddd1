import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import {
  currentRouteName,
  renderScreen,
  resetApp,
  settleNavigation,
  stackNames as names,
} from '../../../testing/renderScreen';
import { cutAfterFlowStart } from '../hooks/usePayDepositBackHandler';

/** Draws the app for a guest with these routes on the stack, bottom first. */
async function stackOf(...routes: string[]) {
  await renderScreen(RouteNames.landing, undefined, { as: 'guest' });
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
    );
  });
  await settleNavigation();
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
  ])('keeps %p up to route %p', (stack, kept) => {
    expect(cutAfterFlowStart(stack.map(route)).map((r) => r.name)).toEqual(stack.slice(0, kept));
  });

  it('OK on a paid deposit returns to the page the payment started from', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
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

describe('guest sheet', () => {
  it('replaces itself with Login, so going back shows the screen beneath', async () => {
    await stackOf(RouteNames.landing, RouteNames.auctionGroup, RouteNames.guestModeRedirectModal);
    fireEvent.press(await screen.findByTestId('guest-login'));
    await waitFor(() =>
      expect(names()).toEqual([RouteNames.landing, RouteNames.auctionGroup, RouteNames.login]),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe(RouteNames.auctionGroup));
    await settleNavigation();
  });
});
