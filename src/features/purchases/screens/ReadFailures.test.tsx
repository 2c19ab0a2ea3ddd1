import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { RouteNames } from '../../../app/routeNames';
import { devCall, devCallShop } from '../../../testing/backend';
import { renderScreen, settle } from '../../../testing/renderScreen';
import { cleanUp } from './testSupport';

// Reads that fail once: the screens say so with Retry, and Retry reads again where the member stands.
beforeEach(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
afterEach(async () => {
  await cleanUp();
  queryClient.setDefaultOptions({});
});

describe("without the member's record", () => {
  it.each([
    ['Purchases', RouteNames.purchases, 'orders-tab'],
    ['My Bids', RouteNames.myBid, 'my-bids-active'],
  ] as const)(
    '%s says the read failed rather than show empty lists, and Retry reads them',
    async (_name, route, shown) => {
      await devCall('/dev/fail-next', { path: '/membership/details', times: 1 });
      await renderScreen(route);
      fireEvent.press(await screen.findByTestId('read-failed-retry'));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('nothing-yet')).toBeNull();
    },
  );

  it('the delivery step says so rather than wait for ever, and Retry lets the member submit', async () => {
    await devCall('/dev/fail-next', { path: '/membership/details', times: 1 });
    await renderScreen(RouteNames.deliveryInformation, { orderId: 'OR2701004', amount: 0 });
    fireEvent.press(await screen.findByTestId('read-failed-retry'));
    // the order's delivery notice comes over the form
    fireEvent.press(await screen.findByTestId('alert-button'));
    await screen.findByTestId('delivery-methods');
    await waitFor(() => expect(screen.getByTestId('delivery-submit')).toBeEnabled());
  });
});

describe('Retry after a failed list', () => {
  it('reads the list again in its own tab, without taking the tabs down', async () => {
    await devCallShop('/dev/fail-next', { path: '/private_sale/wishlist/list', times: 1 });
    await renderScreen(RouteNames.onlineShopWishlist);
    await screen.findByTestId('wishlist-online_shop');
    await settle();
    fireEvent.press(screen.getByTestId('tab-private_sale'));
    fireEvent.press(await screen.findByTestId('read-failed-retry'));
    const list = await screen.findByTestId('wishlist-private_sale');
    expect(within(list).getByTestId('wish-PD3003')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it("self pick-up says its order's read failed, and Retry draws the order's lots", async () => {
    await devCall('/dev/fail-next', { path: '/purchases/order/detail', times: 1 });
    await renderScreen(RouteNames.selfPickupDetail, { orderId: 'OR2701007' });
    fireEvent.press(await screen.findByTestId('read-failed-retry'));
    const lots = await screen.findByTestId('self-pickup-lots');
    expect(within(lots).getAllByTestId(/^pickup-lot-LT\d+$/)).not.toHaveLength(0);
  });
});

// Rows are keyed by place and uid: a list with a repeated or missing uid draws every row (and writes no key error).
describe('lists whose rows come twice or without a uid', () => {
  it('draws every row of the purchases', async () => {
    const lot = { uid: 'LT01355', lot_id: '1355', name_en: 'Chair', hammer_price: 100 };
    const auction = { uid: 'AG0901', auction_name_en: 'Furniture', lot_items: [lot, lot] };
    await devCall('/dev/fail-next', {
      path: '/purchases/list',
      times: 1,
      reply: {
        status: 1,
        data: { list: [auction, auction, { auction_name_en: 'No uid' }], total: 3, size: 3 },
      },
    });
    await renderScreen(RouteNames.purchases, { initIndex: 0 });
    await screen.findByTestId('orders-tab');
    expect(screen.getAllByTestId('auction-card-AG0901')).toHaveLength(2);
    expect(screen.getAllByTestId('lot-row-LT01355')).toHaveLength(4);
    expect(screen.getByText('No uid')).toBeTruthy();
  });
});
