import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { queryClient } from '../../../api/queryClient';
import { QueryKey } from '../../../api/queryKeys';
import type { WebViewParams } from '../../../app/inAppBrowser';
import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { devCall, sentTo } from '../../../testing/backend';
import { money } from '../../../testing/money';
import { currentRoute, renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';

// The animations of the last step end before the app is put back.
afterEach(async () => {
  await settle();
  await resetApp();
});
// Screens over the stand-in: a loaded machine answers slowly.
jest.setTimeout(30000);

/**
 * The amount is text, as the amount screen passes it on; the request is expected to carry the same
 * text.
 */
type SheetParams = { auctionId: string; amount: string; hidePayLater?: boolean };

/** The sheet over the page it was started from and the amount screen, as the flow opens it. */
async function openSheet(params: SheetParams) {
  // The app is rendered first so that the navigation ref has a container to dispatch to; the reset
  // then swaps in the whole stack.
  await renderScreen(RouteNames.payDepositMethod, params);
  await act(async () => {
    // Index 3 puts the focus on the fourth route, the sheet. The routes beneath it let a test see
    // how far leaving the sheet goes back.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 3,
        routes: [
          { name: RouteNames.tabNestedStack },
          { name: RouteNames.auctionGroup, params: { uid: params.auctionId } },
          { name: RouteNames.payDepositAmount, params: { auctionId: params.auctionId } },
          { name: RouteNames.payDepositMethod, params },
        ],
      }),
    );
  });
  await screen.findByTestId('pay-deposit-method');
}
/**
 * Waits until the query cache holds the payment setting, because a press on online before that has
 * no effect.
 */
const openSettled = async (params: SheetParams) => {
  await openSheet(params);
  await waitFor(() => expect(queryClient.getQueryData([QueryKey.paymentSetting])).toBeDefined());
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Entries without params are dropped first, so the caller's test can read fields without a null
 * check.
 */
const mine = async (path: string, own: (params: Record<string, unknown>) => boolean) =>
  (await sentTo(path)).filter((entry) => entry.params !== null && own(entry.params));

describe('the deposit payment sheet', () => {
  it('records a pay-later deposit once, however often Next is pressed, and returns to the page it began on', async () => {
    await openSettled({ auctionId: 'AG1007', amount: '30000' });
    const own = (p: Record<string, unknown>) => p.auction_id === 'AG1007' && p.pay_later === 'yes';
    // The backend's record may already hold matching calls, so the test compares with this count
    // and not with a fixed number.
    const before = (await mine('/auction/deposit/pay', own)).length;
    press('method-pay-later');
    // Three presses with no wait between them: the later two come before the first call has been
    // answered and must not send another.
    press('method-next');
    press('method-next');
    press('method-next');
    // The amount screen and the sheet are both gone, which leaves the auction page on top.
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.auctionGroup]));
    await settle();
    // The tabs beneath may still finish drawing while the stand-in is asked.
    const sent = await act(() => mine('/auction/deposit/pay', own));
    expect(sent).toHaveLength(before + 1);
    // A pay-later request is marked by pay_later alone and must not name a payment type.
    expect(sent[sent.length - 1].params).not.toHaveProperty('payment_type');
    expect(sent[sent.length - 1].params).toMatchObject({ amount: '30000' });
  });

  it('pays online through the chosen gateway, the confirmation leading back to the methods', async () => {
    await openSettled({ auctionId: 'AG1002', amount: '20000', hidePayLater: true });
    expect(screen.queryByTestId('method-pay-later')).toBeNull();
    press('method-online');
    press('method-next');
    expect(screen.getByTestId('gateway-recon')).toBeTruthy();
    // The gateway step begins with nothing chosen, so Next is locked until a gateway is pressed.
    expect(screen.getByTestId('method-next').props.accessibilityState.disabled).toBe(true);
    press('gateway-easylink');
    press('method-next');
    expect(screen.getByText('UnionPay')).toBeTruthy();
    expect(screen.getByText('HKD 20,000')).toBeTruthy();
    expect(screen.getByTestId('method-next')).toHaveTextContent('CONFIRM');

    // the method row goes back, online still chosen and no gateway
    fireEvent.press(screen.getByText('UnionPay'));
    // One press on Next reaches the gateway step, which shows that online was still chosen; the
    // disabled button after it shows that the gateway was cleared.
    press('method-next');
    expect(screen.getByTestId('method-next').props.accessibilityState.disabled).toBe(true);
    press('gateway-recon');
    // The first press leads to the confirmation, the second confirms and sends the payment.
    press('method-next');
    press('method-next');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.webView));
    const params = currentRoute()?.params as WebViewParams;
    expect(params.title).toBe('Payment');
    // The page must carry recon, chosen the second time, and not the easylink choice from the
    // first pass.
    expect(params.source.uri).toMatch(/\/en\/payment\/gateway\/DP\w+\?gateway=recon/);
    expect(params.redirectUrl).toMatch(/\/en\/payment\/return\/DP\w+$/);
    // the browser polls the transaction the reply names, and shows an unsettled one on this auction's deposits
    expect(params.transactionId).toMatch(/^DP\w+$/);
    expect(params.redirectUrl?.endsWith(`/${params.transactionId}`)).toBe(true);
    expect(params.auctionId).toBe('AG1002');
    // The browser opens above the sheet, so the sheet is still there to go back to.
    expect(stackNames().slice(-2)).toEqual([RouteNames.payDepositMethod, RouteNames.webView]);
  });

  it('refuses online over the limit with the system alert, and offers it only once the setting has arrived', async () => {
    // Replaces the system dialog so its text can be checked. The restore sits in finally, so a
    // failed expectation does not leave the mock in place for later tests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      // Opened without waiting for the setting, since the first press has to land before it
      // arrives.
      await openSheet({ auctionId: 'AG1002', amount: '300000.5' });
      // before the setting: online can't be chosen
      press('method-online');
      expect(screen.getByTestId('method-online').props.accessibilityState.selected).toBe(false);
      await waitFor(() => expect(queryClient.getQueryData([QueryKey.paymentSetting])).toBeDefined());
      press('method-online');
      expect(alert).toHaveBeenCalledWith(
        '',
        'The payment amount exceed online payment limit, please pay by offline method.',
        expect.anything(),
        expect.anything(),
      );
      expect(screen.getByTestId('method-online').props.accessibilityState.selected).toBe(false);
      press('method-offline');
      // Offline has no gateway step: this press goes straight to the confirmation, and the next
      // one leaves for the remittance details.
      press('method-next');
      expect(screen.getByText('Offline')).toBeTruthy();
      press('method-next');
      await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.offlineRemittanceDetails));
      // The route now carries a money value, no longer the text the sheet was opened with.
      expect(currentRoute()?.params).toEqual({
        auctionId: 'AG1002',
        amount: money('300000.5'),
        isPayDeposit: true,
      });
    } finally {
      alert.mockRestore();
    }
  });

  it('keeps its step and choices under the error alert when the call fails', async () => {
    // The failure is set for this path and for one call, so loading the payment setting is not
    // affected.
    await devCall('/dev/fail-next', { path: '/auction/deposit/pay', times: 1 });
    await openSettled({ auctionId: 'AG1007', amount: '30000' });
    press('method-pay-later');
    press('method-next');
    await waitFor(() => expect(screen.getByTestId('alert-content')).toBeTruthy());
    expect(stackNames().slice(-2)).toEqual([RouteNames.payDepositMethod, RouteNames.alertModal]);
    press('alert-button');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.payDepositMethod));
    // The choice survives because the alert was opened on top of the sheet, which stayed mounted
    // beneath it.
    expect(screen.getByTestId('method-pay-later').props.accessibilityState.selected).toBe(true);
  });
});
