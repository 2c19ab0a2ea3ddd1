/*
 * Walks the purchases flow through rendered screens: ticking lots, confirming the order, the
 * delivery step, and the Payment, Delivery and Completed tabs. Most steps press elements by test
 * id, then check three things: what is drawn, which route is current or on the stack, and which
 * request the back end journalled. Journal counts are read before the action and compared after
 * it, because entries of earlier tests may still be there. Failures and odd replies come either
 * from a one-off failure armed on the back end or from a spy around the real api function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { login } from '../../../api/member';
import * as api from '../api';
import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { money } from '../../../testing/money';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { cleanUp, forgetMember, prepare, journal, lastJournal } from '../../../testing/screenSteps';
import { renderScreen, stackNames } from '../../../testing/renderScreen';
import { devCall } from '../../../testing/backend';
import { nestedControls } from '../../../testing/accessibility';

// The stand-in's demo member won, at the furniture sale (AG0901), a pick-up-only lot (LT01353), a delivery-only
// lot (LT01354) and two lots that go either way (LT01355, LT01357), each with a premium of 25%. The checkout, the
// delivery step and the order tabs change those records, so their tests share this one file and run in turn.
// Whole flows against the stand-in, on a machine shared with other test runs.
beforeEach(async () => {
  // The purchase records are put back before each test, so the same lots and orders can be used
  // again: LT01355 and LT01357 are checked out by several tests, and OR2701001 is cancelled in one
  // test and expected as pending in the next but one.
  await prepare();
  await devCall('/dev/purchases/reset', {});
});
afterEach(cleanUp);

/**
 * Opens the purchases on their first tab (index 0) and hands back the AG0901 card. It waits for
 * the card before settling, so callers may press tick boxes at once with the synchronous
 * getByTestId.
 */
const openOrders = async () => {
  await renderScreen(RouteNames.purchases, { initIndex: 0 });
  const card = await screen.findByTestId('auction-card-AG0901');
  await settle();
  return card;
};

describe('Orders tab', () => {
  it('gives each tick box its lot and its ticked state for the screen reader, and no control sits in another', async () => {
    const card = await openOrders();
    const box = screen.getByTestId('lot-check-LT01353');
    expect(box.props.accessibilityRole).toBe('checkbox');
    // The pattern wants a lot number, a comma and at least one character of a name: "Lot 12,
    // Chair" passes, while "Lot 12, " with an empty name does not.
    expect(box.props.accessibilityLabel).toMatch(/^Lot \S+, \S/);
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    // The box is looked up again after the press, so the state checked is the one drawn after the
    // tick and not the one held in `box`.
    expect(screen.getByTestId('lot-check-LT01353').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('auction-check-AG0901').props.accessibilityLabel).toMatch(/^Select All, /);
    // The helper returns the offending controls, so an empty list means no control lies inside
    // another one on this card. A nested control can be out of reach for a screen reader.
    expect(nestedControls(card)).toEqual([]);
    await settle();
  });

  // LT01353 is pick-up only and LT01354 delivery only, so the second tick is refused. LT01357 goes
  // either way and can join the first one.
  it('refuses a pick-up lot with a delivery lot, dims the other auctions and totals exactly', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('lot-check-LT01353'));
    fireEvent.press(screen.getByTestId('lot-check-LT01354'));
    expect(await screen.findByText('Failed to checkout. [ Different Delivery Method ]')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText('OK'));
    // The alert is a route of its own, so the tick boxes are pressed again only once the purchases
    // are the current route.
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.purchases));
    await settle();
    fireEvent.press(screen.getByTestId('lot-check-LT01357'));
    // A count of 2 after three ticks shows that the refused lot was not kept and that the refusal
    // did not untick LT01353.
    expect(screen.getByTestId('orders-count')).toHaveTextContent('2 lot selected');
    expect(screen.getByTestId('orders-total')).toHaveTextContent('TOTAL HKD 1,753,500');
    // AG1002 is dimmed because a selection belongs to one auction: while lots of AG0901 are
    // ticked, the other auction's card is drawn at 0.7.
    expect(screen.getByTestId('auction-card-AG1002')).toHaveStyle({ opacity: 0.7 });
    // unticking the last lot undims the others and disables Checkout
    fireEvent.press(screen.getByTestId('lot-check-LT01353'));
    fireEvent.press(screen.getByTestId('lot-check-LT01357'));
    expect(screen.getByTestId('auction-card-AG1002')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('orders-total')).toHaveTextContent('TOTAL HKD 0');
    await settle();
  });

  // The running auction AG0901 is checked beside the expired one, so a missing countdown
  // everywhere can't pass as correct.
  it('shows an expired auction without tick boxes and with its breach of contract', async () => {
    await openOrders();
    const expired = screen.getByTestId('auction-card-AG1003');
    expect(within(expired).queryByTestId('auction-check-AG1003')).toBeNull();
    expect(within(expired).getByText('BREACH OF CONTRACT')).toBeTruthy();
    expect(within(screen.getByTestId('auction-card-AG0901')).getByTestId('payment-countdown')).toBeTruthy();
  });
});

describe('checkout', () => {
  it('deducts the deposits chosen for it and hands the amount left to payment', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('lot-check-LT01355'));
    fireEvent.press(screen.getByTestId('lot-check-LT01357'));
    fireEvent.press(screen.getByTestId('orders-checkout'));
    // the sale's delivery notice comes first
    expect(
      await screen.findByText('Items over 2 metres are delivered by freight and quoted separately.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('confirm-orders');
    // 70,000 + 17,500 + 1,400,000 + 350,000; deposits with 20,000 left each are both taken: 40,000
    expect(screen.getByTestId('invoice-deposit')).toHaveTextContent('HKD 40,000');
    // The lots come to 87,500 + 1,750,000 = 1,837,500 with their premiums; less the 40,000 of
    // deposits that leaves 1,797,500.
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('TOTAL HKD 1,797,500');
    // The first press is made with no delivery method chosen and must stop at the method error.
    // The second press, after a choice, is the one that places the order.
    fireEvent.press(screen.getByTestId('confirm-order'));
    expect(await screen.findByTestId('method-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('method-decide_later'));
    fireEvent.press(screen.getByTestId('confirm-order'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.paymentMethod));
    await settle();
    // The request is read from the back end's journal, so this checks what was really sent: lots
    // and deposits as comma-separated ids, and the method by its key.
    const sent = await lastJournal('/purchases/checkout');
    expect(sent.params).toMatchObject({
      auction_id: 'AG0901',
      lot_ids: 'LT01355,LT01357',
      deposit_ids: 'DP0901B,DP0901C',
      delivery_method: 'decide_later',
      billing_name: 'Demo Member',
    });
    // Payment gets the amount after the deduction, 1,797,500, not the 1,837,500 of the lots. The
    // flag tells it that this pays an order and not a deposit.
    expect(currentRoute()?.params).toMatchObject({ amount: money(1797500), isPayDeposit: false });
    // The confirmation has left the stack, so going back from payment can't lead to a form whose
    // order is already placed.
    expect(stackNames()).not.toContain(RouteNames.confirmOrders);
  });

  it('starts with the deduction ticked when the checking result allows it in another spelling of on', async () => {
    // The real function is kept before the spy replaces it; calling api.getCheckoutChecking inside
    // the mock would call the mock itself without end.
    const real = api.getCheckoutChecking;
    // Everything in the reply stays real except `deposit`, which becomes the string '1'. The
    // screen must read that as allowed, take the 40,000 off and leave out the notice that deposits
    // can't be offset.
    const spy = jest.spyOn(api, 'getCheckoutChecking').mockImplementation(async (body) => ({
      ...(await real(body)),
      data: { ...(await real(body)).data, deposit: '1' },
    }));
    try {
      await openOrders();
      fireEvent.press(screen.getByTestId('lot-check-LT01355'));
      fireEvent.press(screen.getByTestId('lot-check-LT01357'));
      fireEvent.press(screen.getByTestId('orders-checkout'));
      fireEvent.press(await screen.findByText('OK'));
      await screen.findByTestId('confirm-orders');
      expect(screen.getByTestId('invoice-deposit')).toHaveTextContent('HKD 40,000');
      expect(
        screen.queryByText('The deposit cannot be OFFSET now due to incomplete bidding items'),
      ).toBeNull();
      await settle();
    } finally {
      // Restored in `finally`, so a failing expectation can't leave the altered reply in place for
      // the tests that follow.
      spy.mockRestore();
    }
  });

  // The back end created the order; its reply only lacks the id the payment would go on with.
  it.each([
    [
      'the checkout',
      async () => {
        fireEvent.press(screen.getByTestId('lot-check-LT01355'));
        fireEvent.press(screen.getByTestId('lot-check-LT01357'));
        fireEvent.press(screen.getByTestId('orders-checkout'));
        fireEvent.press(await screen.findByText('OK'));
        // Waiting for the method button also waits for the confirmation page, which opens after
        // the sale's notice is closed.
        fireEvent.press(await screen.findByTestId('method-decide_later'));
        fireEvent.press(screen.getByTestId('confirm-order'));
      },
    ],
    [
      'the delivery step',
      async () => {
        fireEvent.press(screen.getByTestId('lot-check-LT01354'));
        fireEvent.press(screen.getByTestId('orders-checkout'));
        fireEvent.press(await screen.findByText('OK'));
        fireEvent.press(await screen.findByTestId('method-delivery'));
        // With delivery chosen, confirming opens the delivery step instead of placing the order;
        // the checkout request goes out when that step is submitted.
        fireEvent.press(screen.getByTestId('confirm-order'));
        await screen.findByText(/88 Queensway/);
        // The address may be drawn before the form can be sent, so the test waits for the button
        // itself. A press on a disabled button would do nothing.
        await waitFor(() => expect(screen.getByTestId('delivery-submit')).toBeEnabled());
        fireEvent.press(screen.getByTestId('delivery-submit'));
      },
    ],
  ])(
    'an order accepted by %s without its id goes on to the Payment tab, never to a failure',
    async (_label, order) => {
      const real = api.checkoutPost;
      // The real checkout still runs, so the order exists at the back end; only `data` is emptied,
      // which takes the order id away from the screen.
      const spy = jest
        .spyOn(api, 'checkoutPost')
        .mockImplementation(async (body) => ({ ...(await real(body)), data: {} }));
      try {
        // Counted before the order, so that the check at the end measures this test's own
        // requests.
        const before = (await journal('/purchases/checkout')).length;
        await openOrders();
        await order();
        // Index 1 is the Payment tab, where the member can find the new order even though the app
        // was not told its id.
        await waitFor(() =>
          expect(currentRoute()).toMatchObject({ name: RouteNames.purchases, params: { initIndex: 1 } }),
        );
        await settle();
        // The exact stack shows that the confirmation and the delivery step are both gone, and
        // that the purchases are there once and not pushed a second time.
        expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.purchases]);
        expect(screen.queryByTestId('alert-content')).toBeNull();
        // Exactly one more request: a missing id must not make the app send the checkout again,
        // which could order the same lots twice.
        expect(await journal('/purchases/checkout')).toHaveLength(before + 1);
      } finally {
        spy.mockRestore();
      }
    },
  );

  it('sends nothing while the billing form is wrong', async () => {
    // Reaching the confirmation page sends the checking request, not this one, so the count must
    // stay the same up to the end of the test.
    const before = (await journal('/purchases/checkout')).length;
    await openOrders();
    fireEvent.press(screen.getByTestId('lot-check-LT01353'));
    fireEvent.press(screen.getByTestId('orders-checkout'));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByTestId('confirm-orders');
    fireEvent.changeText(screen.getByTestId('billing-email'), 'not-an-address');
    // The method fits the pick-up-only lot, which leaves the e-mail as the one wrong entry that
    // can hold the order back.
    fireEvent.press(screen.getByTestId('method-self_pick_up'));
    fireEvent.press(screen.getByTestId('confirm-order'));
    expect(await screen.findByText('Please input valid e-mail')).toBeTruthy();
    // The message stands in the form itself: no alert route is opened and the member stays where
    // the entry can be corrected.
    expect(currentRoute()?.name).toBe(RouteNames.confirmOrders);
    expect(await journal('/purchases/checkout')).toHaveLength(before);
  });

  it('a failed checkout check offers a retry and nothing to confirm', async () => {
    // Armed for one request: the first check fails and the one sent by Retry gets the real answer.
    // The call has to come before the checkout is pressed.
    await devCall('/dev/fail-next', { path: '/purchases/checkout-checking', times: 1 });
    await openOrders();
    fireEvent.press(screen.getByTestId('lot-check-LT01353'));
    fireEvent.press(screen.getByTestId('orders-checkout'));
    expect(await screen.findByTestId('checkout-check-failed')).toBeTruthy();
    expect(screen.queryByTestId('confirm-order')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-check-failed-retry'));
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByTestId('confirm-orders')).toBeTruthy();
    // Lets updates that are still pending finish inside `act`, so they don't land after the test
    // has ended.
    await act(async () => undefined);
  });
});

describe('order tabs', () => {
  it('cancels a pending order once confirmed, and "No" sends nothing', async () => {
    await renderScreen(RouteNames.purchases, { initIndex: 1 });
    const before = (await journal('/purchases/order/cancel')).length;
    fireEvent.press(await screen.findByTestId('cancel-order-OR2701001'));
    // The second button is "No". The alert must be gone before the journal is read, otherwise the
    // count could be taken too early to show a request.
    fireEvent.press(await screen.findByTestId('alert-second-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.purchases));
    await settle();
    expect(await journal('/purchases/order/cancel')).toHaveLength(before);
    fireEvent.press(screen.getByTestId('cancel-order-OR2701001'));
    fireEvent.press(await screen.findByTestId('alert-button'));
    // The journal is read again until the request shows up, since the cancel is sent without the
    // test holding its promise. The card then goes once the list no longer has the order.
    await waitFor(async () => expect(await journal('/purchases/order/cancel')).toHaveLength(before + 1));
    await waitFor(() => expect(screen.queryByTestId('auction-card-OR2701001')).toBeNull());
  });

  it('shows a refused cancel with the error alert', async () => {
    await devCall('/dev/fail-next', { path: '/purchases/order/cancel', times: 1 });
    await renderScreen(RouteNames.purchases, { initIndex: 1 });
    fireEvent.press(await screen.findByTestId('cancel-order-OR2701002'));
    await settle();
    // This press confirms the cancel. The error alert that follows uses the same button id, so the
    // test settles and finds the error text before pressing that id again to close it.
    fireEvent.press(await screen.findByTestId('alert-button'));
    await settle();
    expect(
      await screen.findByText('The server is temporarily unavailable. Please try again later.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button'));
    // The back end refused, so the order must still be listed.
    expect(await screen.findByTestId('auction-card-OR2701002')).toBeTruthy();
    await settle();
  });

  it('gives the payment orders their buttons and the pending one its countdown', async () => {
    await renderScreen(RouteNames.purchases, { initIndex: 1 });
    const pending = await screen.findByTestId('auction-card-OR2701001');
    expect(within(pending).getByTestId('payment-countdown')).toBeTruthy();
    const timedOut = screen.getByTestId('auction-card-OR2701002');
    // OR2701002 has no countdown but can still be paid, while OR2701003 offers no payment at all:
    // the countdown and the button don't depend on each other.
    expect(within(timedOut).queryByTestId('payment-countdown')).toBeNull();
    expect(within(timedOut).getByTestId('pay-now-OR2701002')).toBeTruthy();
    expect(
      within(screen.getByTestId('auction-card-OR2701003')).queryByTestId('pay-now-OR2701003'),
    ).toBeNull();
    fireEvent.press(within(pending).getByTestId('pay-now-OR2701001'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.paymentMethod));
    await settle();
    // `toEqual` wants exactly these params, so a stray extra one, such as a leftover of the
    // checkout, would fail here.
    expect(currentRoute()?.params).toEqual({
      amount: money(2250000),
      orderId: 'OR2701001',
      isPayDeposit: false,
    });
  });

  it('asks a decided-later order for its delivery method in the Delivery tab', async () => {
    await renderScreen(RouteNames.purchases, { initIndex: 2 });
    const card = await screen.findByTestId('auction-card-OR2701004');
    expect(within(card).getByText('AWAITING DELIVERY METHOD')).toBeTruthy();
    // This press leads to the delivery page for an order that already exists, hence `isCheckout:
    // false`: the choice updates the order instead of placing one.
    fireEvent.press(within(card).getByTestId('choose-delivery-OR2701004'));
    // the page's delivery notice may open over it at once: the page is looked for on the stack
    const delivery = () =>
      navigationRef.getRootState()?.routes.find((route) => route.name === RouteNames.deliveryInformation);
    await waitFor(() => expect(delivery()).toBeDefined());
    expect(delivery()?.params).toMatchObject({ orderId: 'OR2701004', isCheckout: false });
    await settle();
  });

  it('shows a dispatched delivery with one courier box per tracking page; a pick-up gets none', async () => {
    await renderScreen(RouteNames.purchases, { initIndex: 3 });
    const card = await screen.findByTestId('auction-card-OR2701006');
    // Boxes are numbered from 0, so box 1 is the second one and matches the two tracking texts.
    // The pick-up is asked for box 0, the first it could have.
    expect(within(card).getAllByText(/Tracking No\. HE123456789HK/)).toHaveLength(2);
    expect(within(card).getByTestId('courier-box-OR2701006-1')).toBeTruthy();
    expect(
      within(screen.getByTestId('auction-card-OR2701007')).queryByTestId('courier-box-OR2701007-0'),
    ).toBeNull();
    expect(within(card).getByTestId('order-total-OR2701006')).toHaveTextContent('TOTAL HKD 1,012,500');
  });
});

describe('members not verified', () => {
  it('see four empty tabs without red dots, and no list is asked for', async () => {
    const session = await login({
      login_key: 'email',
      login_value: 'unverified@vexo.test',
      password: 'Vexo2027!',
    });
    // Counted after the login and before the screen opens, so a list request made by the screen
    // would raise it.
    const before = (await journal('/purchases/list')).length;
    // Drops the member kept by the app, so the screen works with the unverified member whose token
    // is passed below.
    forgetMember();
    await renderScreen(RouteNames.purchases, undefined, { as: { token: session.data.member_token } });
    expect(await screen.findByText('No Relevant Data')).toBeTruthy();
    expect(screen.queryByTestId('tab-first-reddot')).toBeNull();
    expect(screen.queryByTestId('tab-second-reddot')).toBeNull();
    expect(await journal('/purchases/list')).toHaveLength(before);
  });
});

describe('guests', () => {
  it('get the guest sheet instead of the purchases', async () => {
    forgetMember();
    await renderScreen(RouteNames.purchases, undefined, { as: 'guest' });
    // The guest is sent on to the sheet, and the stack must not keep the purchases underneath, or
    // closing the sheet would uncover them.
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.guestModeRedirectModal));
    await settle();
    expect(stackNames()).not.toContain(RouteNames.purchases);
  });
});

describe('delivery information', () => {
  it('checks out a delivery to the default address of the book, its country sent by name', async () => {
    await renderScreen(RouteNames.purchases, { initIndex: 0 });
    fireEvent.press(await screen.findByTestId('lot-check-LT01354'));
    fireEvent.press(screen.getByTestId('orders-checkout'));
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(await screen.findByTestId('method-delivery'));
    fireEvent.press(screen.getByTestId('confirm-order'));
    expect(await screen.findByTestId('delivery-information')).toBeTruthy();
    // the member's default address is the second one (88 Queensway)
    expect(await screen.findByText(/88 Queensway/)).toBeTruthy();
    expect(screen.getByTestId('address-default')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('delivery-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('delivery-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.paymentMethod));
    await settle();
    // Payment sits directly on the purchases: the confirmation and the delivery step have both
    // been taken off once the order is placed.
    expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.purchases, RouteNames.paymentMethod]);
    const sent = await lastJournal('/purchases/checkout');
    expect(sent.params).toMatchObject({
      lot_ids: 'LT01354',
      delivery_method: 'delivery',
      address_1: '88 Queensway',
      country: 'Hong Kong',
      recipient_name: 'Demo Member',
      recipient_contact_no_number: '91234567',
    });
    // `toMatchObject` ignores extra keys, so a field that must not be sent needs its own check.
    // Here the postal code is left out altogether, not sent empty.
    expect(sent.params).not.toHaveProperty('postal_code');
  });

  it('chooses a method for an order waiting for one and sends a pick-up without address', async () => {
    // The page is opened by itself with an existing order, without a checkout before it. That is
    // why it ends on the home route and sends `delivery-update` instead of the checkout.
    await renderScreen(RouteNames.deliveryInformation, {
      orderId: 'OR2701004',
      amount: money(87500),
      isCheckout: false,
    });
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByTestId('delivery-method-delivery')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('delivery-title')).toHaveTextContent('Delivery Information'),
    );
    // Switching to pick-up changes the title and takes the address away at once; the submitted
    // request must then carry the recipient but no address line.
    fireEvent.press(screen.getByTestId('delivery-method-self_pick_up'));
    expect(screen.getByTestId('delivery-title')).toHaveTextContent('Self Pick up');
    expect(screen.queryByTestId('delivery-address')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    await settle();
    const sent = await lastJournal('/purchases/delivery-update');
    expect(sent.params).toMatchObject({
      order_id: 'OR2701004',
      delivery_method: 'self_pick_up',
      recipient_name: 'Demo Member',
    });
    expect(sent.params).not.toHaveProperty('address_1');
  });

  it('asks for the address when the manual fields are empty', async () => {
    await renderScreen(RouteNames.deliveryInformation, {
      checkoutInfo: {
        auction_id: 'AG0901',
        lot_ids: 'LT01354',
        billing_name: 'Demo Member',
        billing_email: 'demo@vexo.test',
        billing_contact_no_country_code: '852',
        billing_contact_no_number: '91234567',
        delivery_method: 'delivery',
      },
      isDelivery: true,
      amount: money(100),
      notAllowCountryParams: ['HK', 'JP'],
    });
    // every address of the member lies where this order may not go: no address book, the manual fields
    expect(await screen.findByTestId('address-1')).toBeTruthy();
    expect(screen.queryByTestId('use-address-book')).toBeNull();
    // The button is enabled although the address is empty: the form is checked on the press, which
    // is what brings up the message.
    await waitFor(() => expect(screen.getByTestId('delivery-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('delivery-submit'));
    expect(await screen.findByText('Please fill in the shipping address')).toBeTruthy();
    expect(currentRoute()?.name).toBe(RouteNames.alertModal);
    await act(async () => undefined);
  });
});
