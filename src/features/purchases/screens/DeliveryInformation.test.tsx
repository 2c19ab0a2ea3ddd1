import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postCms } from '../../../api/client';
import { RouteNames } from '../../../app/routeNames';
import { currentRoute } from '../../../testing/renderApp';
import { cleanUp, prepare, lastJournal } from './testSupport';
import { renderScreen, stackNames } from '../../../testing/renderScreen';

// Whole flows against the stand-in, on a machine shared with other test runs.
jest.setTimeout(20000);

beforeEach(async () => {
  await prepare();
  await postCms('/dev/purchases/reset', {});
});
afterEach(cleanUp);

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
    expect(sent.params).not.toHaveProperty('postal_code');
  });

  it('chooses a method for an order waiting for one and sends a pick-up without address', async () => {
    await renderScreen(RouteNames.deliveryInformation, {
      orderId: 'OR2701004',
      amount: 87500,
      isCheckout: false,
    });
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByTestId('delivery-method-delivery')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('delivery-title')).toHaveTextContent('Delivery Information'),
    );
    fireEvent.press(screen.getByTestId('delivery-method-self_pick_up'));
    expect(screen.getByTestId('delivery-title')).toHaveTextContent('Self Pick up');
    expect(screen.queryByTestId('delivery-address')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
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
      amount: 100,
      notAllowCountryParams: ['HK', 'JP'],
    });
    // every address of the member lies where this order may not go: no address book, the manual fields
    expect(await screen.findByTestId('address-1')).toBeTruthy();
    expect(screen.queryByTestId('use-address-book')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('delivery-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('delivery-submit'));
    expect(await screen.findByText('Please fill in the shipping address')).toBeTruthy();
    expect(currentRoute()?.name).toBe(RouteNames.alertModal);
    await act(async () => undefined);
  });
});
