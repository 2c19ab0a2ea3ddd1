import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { devCall, sentTo } from '../../../testing/backend';
import { money } from '../../../testing/money';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';

// The animations of the last step end before the app is put back.
afterEach(async () => {
  await settle();
  await resetApp();
});
// Screens over the stand-in: a loaded machine answers slowly.
jest.setTimeout(30000);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the selection from the accessibility state, the same information a screen reader gets.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

/** The payment method screen over the purchases list, as the checkout leaves it. */
async function openOver(raw: number | string, orderId: string) {
  // Accepts a number or text and converts it once, so the first render and the reset route carry
  // the same money value.
  const amount = money(raw);
  await renderScreen(RouteNames.paymentMethod, { amount, orderId, isPayDeposit: false });
  // The first render has only the screen itself; the reset puts the purchases list beneath it,
  // which the tests that leave the screen expect to land on.
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: RouteNames.tabNestedStack },
          { name: RouteNames.purchases },
          { name: RouteNames.paymentMethod, params: { amount, orderId, isPayDeposit: false } },
        ],
      }),
    );
  });
  await screen.findByTestId('payment-method');
}

// The stand-in's online limit is HKD 300,000. It pays only the demo member's orders that await payment: OR2701001
// (pending) and OR2701002 (timed out).
describe('the order payment method', () => {
  it('pays an amount at the limit online: the sheet sends the gateway once and opens its page above itself', async () => {
    await openOver('300000', 'OR2701001');
    // Nothing has been pressed yet: an amount of exactly 300,000 still counts as within the limit,
    // so the screen selects online.
    await waitFor(() => expect(selected('order-method-online')).toBe(true));
    press('order-method-next');
    await screen.findByTestId('online-payment-modal');
    // The sheet also selects a gateway by itself. Waiting for it first means the easylink press
    // below changes a settled choice and is not overwritten by it.
    await waitFor(() =>
      expect(screen.getByTestId('gateway-recon').props.accessibilityState.selected).toBe(true),
    );
    press('gateway-easylink');
    // Two presses in a row stand for a quick double tap; only one payment may come of it.
    press('online-pay-now');
    press('online-pay-now');
    await waitFor(() =>
      expect(stackNames()).toEqual([
        RouteNames.tabNestedStack,
        RouteNames.purchases,
        RouteNames.paymentMethod,
        RouteNames.onlinePaymentModal,
        RouteNames.webView,
      ]),
    );
    expect(currentRoute()?.params).toMatchObject({
      orderId: 'OR2701001',
      isPurchases: true,
      transactionId: expect.stringMatching(/^OP\w+$/),
    });
    // Gives a second request, if there were one, time to reach the backend before the calls are
    // counted.
    await settle();
    // Filtering by order leaves out the calls of other tests; this order is paid in this test
    // alone, so an exact count works.
    const sent = (await sentTo('/purchases/payment')).filter((e) => e.params?.order_id === 'OR2701001');
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({ payment_type: 'online', payment_gateway: 'easylink' });
    // The request names the order and leaves the amount out.
    expect(sent[0].params).not.toHaveProperty('amount');
  });

  it('turns to offline when the amount is over the limit, and refuses online with the limit alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      // One dollar over the limit, so the screen selects offline without a press.
      await openOver(300001, 'OR-OVER-1');
      await waitFor(() => expect(selected('order-method-offline')).toBe(true));
      press('order-method-online');
      expect(alert).toHaveBeenCalledWith(
        '',
        'The payment amount exceed online payment limit, please pay by offline method.',
        expect.anything(),
        expect.anything(),
      );
      // The refused press must leave offline selected, and Next then goes to the remittance
      // details with the order's own amount.
      expect(selected('order-method-offline')).toBe(true);
      press('order-method-next');
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: RouteNames.offlineRemittanceDetails,
          params: { amount: money(300001), orderId: 'OR-OVER-1', isPayDeposit: false },
        }),
      );
    } finally {
      alert.mockRestore();
    }
  });

  it('puts the payment off from the back arrow: the purchases list on its Payment tab', async () => {
    await openOver(1000, 'OR-LATER-1');
    await waitFor(() => expect(selected('order-method-online')).toBe(true));
    press('payment-method-back');
    await waitFor(() =>
      expect(screen.getByTestId('alert-content')).toHaveTextContent(
        'Are you sure want to cancel this payment?',
      ),
    );
    // The second button is the one that confirms the cancelling.
    press('alert-second-button');
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.purchases]));
    // Index 1 opens the list on its second tab, counting from zero.
    expect(currentRoute()?.params).toEqual({ initIndex: 1 });
  });

  it('after a failed payment call, returns to the purchases list from the error alert', async () => {
    await openOver(1000, 'OR2701002');
    await waitFor(() => expect(selected('order-method-online')).toBe(true));
    press('order-method-next');
    await waitFor(() =>
      expect(screen.getByTestId('online-pay-now').props.accessibilityState.disabled).toBe(false),
    );
    // Set only after the sheet is ready, and for a single call to this path, so it is the payment
    // itself that fails.
    await devCall('/dev/fail-next', { path: '/purchases/payment', times: 1 });
    press('online-pay-now');
    await waitFor(() => expect(screen.getByTestId('alert-content')).toBeTruthy());
    press('alert-button');
    // The gateway sheet and the method screen are both removed, so the member does not return to
    // the failed attempt.
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.purchases]));
  });
});
