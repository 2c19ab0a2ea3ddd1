/*
 * Checks how screens behave when a read fails or returns odd rows. A failure is armed on the back
 * end before the screen is rendered and lifted before Retry is pressed, so the first read fails
 * and the second succeeds. Query retries are switched off for the time of each test and restored
 * after it, because the query client is shared. The last group uses the same call to serve a reply
 * of its own, with repeated and missing uids.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { RouteNames } from '../../../app/routeNames';
import { devCall, devCallShop } from '../../../testing/backend';
import { money } from '../../../testing/money';
import { renderScreen, settle } from '../../../testing/renderScreen';
import { cleanUp } from '../../../testing/screenSteps';

// Reads that fail: the screens say so with Retry, and Retry, with the back end answering again, reads where the
// member stands. The failures are not retried by the query cache meanwhile.
const defaults = queryClient.getDefaultOptions();
// The saved options are spread so that only `retry` changes. With retries on, a failed read would
// be tried again before the screen is told, and the Retry button would come late.
beforeEach(() =>
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } }),
);
// The screen is cleaned up first, so the usual options return only when the test's own work is
// over.
afterEach(async () => {
  await cleanUp();
  queryClient.setDefaultOptions(defaults);
});

/** The reads of a path fail until `answer` lets the back end answer them again. */
async function failing(path: string, shop = false) {
  // The shop's paths are armed through a call of their own, and `answer` uses the same one, so the
  // failure is lifted where it was set.
  const call = shop ? devCallShop : devCall;
  // A count of 1000 is far more than a test reads, so the path keeps failing however often the
  // screen asks; 0 ends it.
  await call('/dev/fail-next', { path, times: 1000 });
  return { answer: () => call('/dev/fail-next', { path, times: 0 }) };
}

describe("without the member's record", () => {
  it.each([
    ['Purchases', RouteNames.purchases, 'orders-tab'],
    ['My Bids', RouteNames.myBid, 'my-bids-active'],
  ] as const)(
    '%s says the read failed rather than show empty lists, and Retry reads them',
    async (_name, route, shown) => {
      const member = await failing('/membership/details');
      await renderScreen(route);
      const retry = await screen.findByTestId('read-failed-retry');
      // The back end must answer again before the press, or Retry would only meet the next armed
      // failure.
      await member.answer();
      fireEvent.press(retry);
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // Shows that the list was really read: the empty-list text would also be a screen without an
      // error.
      expect(screen.queryByTestId('nothing-yet')).toBeNull();
    },
  );

  it('the delivery step says so rather than wait for ever, and Retry lets the member submit', async () => {
    const member = await failing('/membership/details');
    // Without the member's record the form can't be submitted, so the submit button becoming
    // enabled at the end shows that Retry brought the record in.
    await renderScreen(RouteNames.deliveryInformation, { orderId: 'OR2701004', amount: money(0) });
    const retry = await screen.findByTestId('read-failed-retry');
    await member.answer();
    fireEvent.press(retry);
    // the order's delivery notice comes over the form
    fireEvent.press(await screen.findByTestId('alert-button'));
    await screen.findByTestId('delivery-methods');
    await waitFor(() => expect(screen.getByTestId('delivery-submit')).toBeEnabled());
  });
});

describe('Retry after a failed list', () => {
  it('reads the list again in its own tab, without taking the tabs down', async () => {
    // Only the private sale's list fails. The online shop's list loads first, which shows that one
    // tab's failure leaves the other alone.
    const list = await failing('/private_sale/wishlist/list', true);
    await renderScreen(RouteNames.onlineShopWishlist);
    await screen.findByTestId('wishlist-online_shop');
    await settle();
    fireEvent.press(screen.getByTestId('tab-private_sale'));
    const retry = await screen.findByTestId('read-failed-retry');
    await list.answer();
    fireEvent.press(retry);
    const shown = await screen.findByTestId('wishlist-private_sale');
    expect(within(shown).getByTestId('wish-PD3003')).toBeTruthy();
    // Retry concerns one list, so the full loading screen must not replace the tabs and lose the
    // member's place.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it("self pick-up says its order's read failed, and Retry draws the order's lots", async () => {
    const detail = await failing('/purchases/order/detail');
    await renderScreen(RouteNames.selfPickupDetail, { orderId: 'OR2701007' });
    const retry = await screen.findByTestId('read-failed-retry');
    await detail.answer();
    fireEvent.press(retry);
    const lots = await screen.findByTestId('self-pickup-lots');
    expect(within(lots).getAllByTestId(/^pickup-lot-LT\d+$/)).not.toHaveLength(0);
  });
});

// Rows are keyed by place and uid: a list with a repeated or missing uid draws every row (and writes no key error).
describe('lists whose rows come twice or without a uid', () => {
  it('draws every row of the purchases', async () => {
    // The same lot stands twice in an auction that itself comes twice, so 2 cards with 2 rows each
    // make 4 rows. The third auction has neither a uid nor lots and must still show its name.
    const lot = { uid: 'LT01355', lot_id: '1355', name_en: 'Chair', hammer_price: 100 };
    const auction = { uid: 'AG0901', auction_name_en: 'Furniture', lot_items: [lot, lot] };
    const reply = {
      status: 1,
      data: { list: [auction, auction, { auction_name_en: 'No uid' }], total: 3, size: 3 },
    };
    // With `reply` given, the call serves this body with status 1 in place of the real list, so
    // the screen treats it as a good answer.
    await devCall('/dev/fail-next', { path: '/purchases/list', times: 1000, reply });
    try {
      await renderScreen(RouteNames.purchases, { initIndex: 0 });
      await screen.findByTestId('orders-tab');
      expect(screen.getAllByTestId('auction-card-AG0901')).toHaveLength(2);
      expect(screen.getAllByTestId('lot-row-LT01355')).toHaveLength(4);
      expect(screen.getByText('No uid')).toBeTruthy();
    } finally {
      // Lifted in `finally`, so the made-up list doesn't outlast the test even when an expectation
      // fails.
      await devCall('/dev/fail-next', { path: '/purchases/list', times: 0 });
    }
  });
});
