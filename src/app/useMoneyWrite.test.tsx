// A money write whose answer is lost, against the stand-in: the member is told its outcome is not known yet, what
// it changes is read again, and it is offered again only when that read shows it did not land. Shown on the
// online bid's confirmation; then each money write's read, before and after the write itself.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  getLotsDetail,
  payDeposit,
  placeOnlineBid,
  requestWaiveAmount,
  setAbsenteeBid,
} from '../api/auction';
import { useWaiveRequestLanded } from '../api/auctionQueries';
import { ApiFailure } from '../api/failure';
import { queryClient } from '../api/queryClient';
import { placeBid, type BidHistoryParams } from '../features/bidding/api';
import { useBidLanded, useMaxBidLanded } from '../features/bidding/queries';
import { orderPayment } from '../features/payments/api';
import { useDepositLanded, useOrderPaymentLanded } from '../features/payments/queries';
import { tokenActions } from '../store/slices';
import { moneyWireNumber, moneyWireText, type Money } from '../util/money';
import { store } from '../store/store';
import { DEMO_TOKEN, devCall, sentTo } from '../testing/backend';
import { nextBidOf } from '../testing/biddingSocket';
import { renderScreen, renderWidget, resetApp, settle } from '../testing/renderScreen';
import { MyButton } from '../ui/MyButton';
import { RouteNames } from './routeNames';
import { useMoneyWrite } from './useMoneyWrite';

jest.setTimeout(30_000);
afterEach(resetApp);

const ONLINE = { auction_id: 'AG1003', saleroom_id: 'SR10031' };
const UNKNOWN = /can't tell yet whether it went through/;
const STILL_UNKNOWN = /still can't tell whether it went through/;

describe('an online bid whose answer is lost', () => {
  const bidsOn = async (lot_id: string) =>
    (await sentTo('/online-bid/place')).filter((r) => r.params?.lot_id === lot_id);

  /** The confirmation of the lot's next bid, with the lot page's success callback, and its Confirm pressed. */
  async function openConfirmation(lot_id: string, beforePress?: () => Promise<unknown>) {
    const lot = { ...ONLINE, lot_id };
    const amount = await nextBidOf(lot);
    const onBidSuccess = jest.fn();
    await renderScreen(RouteNames.onlineAuctionPlaceBidComfirm, {
      ...lot,
      amount,
      is_max_bid: 'no',
      is_show_paddle_number: 'yes',
      lot_info: { lot_name: 'A lot', lot_number: '1' },
      onBidSuccess,
    });
    const confirm = await screen.findByTestId('online-confirm-bid');
    await beforePress?.();
    fireEvent.press(confirm);
    return { lot, amount, onBidSuccess };
  }
  const pressAlert = async (testID = 'alert-button') => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  const placedOnce = async ({ lot, amount }: { lot: BidHistoryParams; amount: Money }) => {
    expect(await screen.findByTestId('online-success-sheet')).toBeTruthy();
    // the member's bid of that amount stands once on the lot
    const { result } = renderHook(() => useBidLanded(), { wrapper });
    expect(await act(() => result.current(lot, amount))).toBe(true);
  };

  it('after it was placed: not known, then placed, sent once', async () => {
    await devCall('/dev/drop-reply', { path: '/online-bid/place', times: 1 });
    const bid = await openConfirmation('LT00105');
    expect(await screen.findByTestId('alert-content')).toHaveTextContent(UNKNOWN);
    // while its outcome is looked for, Confirm (under the alert) sends nothing
    fireEvent.press(screen.getByTestId('online-confirm-bid', { includeHiddenElements: true }));
    await pressAlert();
    await placedOnce(bid);
    expect(bid.onBidSuccess).toHaveBeenCalledTimes(1);
    expect(await bidsOn('LT00105')).toHaveLength(1);
  });

  it('before it was placed: not known, then offered again, and placed by Retry', async () => {
    await devCall('/dev/drop-reply', { path: '/online-bid/place', times: 1, before: true });
    const bid = await openConfirmation('LT00106');
    expect(await screen.findByTestId('alert-content')).toHaveTextContent(UNKNOWN);
    await pressAlert();
    expect(await screen.findByTestId('alert-content')).toHaveTextContent('Please try again later');
    expect(screen.getByTestId('alert-button')).toHaveTextContent(/retry/i);
    await pressAlert();
    await placedOnce(bid);
    expect(await bidsOn('LT00106')).toHaveLength(2);
  });

  it('when the read of the bids fails too: still not known, and Retry looks again', async () => {
    await devCall('/dev/drop-reply', { path: '/online-bid/place', times: 1 });
    const bid = await openConfirmation('LT00107', () =>
      devCall('/dev/fail-next', { path: '/bid/history', times: 1 }),
    );
    await screen.findByTestId('alert-content');
    await pressAlert();
    expect(await screen.findByTestId('alert-content')).toHaveTextContent(STILL_UNKNOWN);
    await pressAlert();
    await placedOnce(bid);
    expect(await bidsOn('LT00107')).toHaveLength(1);
  });
});

describe('a money write that never left the device', () => {
  it('is a plain failure, and Retry sends it', async () => {
    const sends: number[] = [];
    const landed = jest.fn(async () => false);
    const onSuccess = jest.fn();
    function Write() {
      const write = useMoneyWrite({
        // refused before it went out (as the client refuses a call it can't send), then taken
        send: async (n: number) => {
          sends.push(n);
          if (sends.length === 1) throw new ApiFailure('transport', 'not sent', { delivery: 'neverSent' });
          return 'done';
        },
        landed,
        onSuccess,
      });
      return (
        <MyButton onPress={() => write.submit(7)} testID="pay">
          Pay
        </MyButton>
      );
    }
    await renderWidget(<Write />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(await screen.findByTestId('alert-content')).toHaveTextContent('Please try again later');
    fireEvent.press(screen.getByTestId('alert-button'));
    await settle();
    expect(sends).toEqual([7, 7]);
    expect(onSuccess).toHaveBeenCalledWith('done', 7);
    // nothing to look for: it never went out
    expect(landed).not.toHaveBeenCalled();
  });
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

describe('each money write’s read tells whether it landed', () => {
  const remittance = {
    remitter: 'Chan Tai Man',
    remittance_account_number: '012-345-678',
    remittance_country: 'HK',
    remittance_bank: 'HSBC',
  };
  type Reads = {
    bid: ReturnType<typeof useBidLanded>;
    maxBid: ReturnType<typeof useMaxBidLanded>;
    waive: ReturnType<typeof useWaiveRequestLanded>;
    deposit: ReturnType<typeof useDepositLanded>;
    order: ReturnType<typeof useOrderPaymentLanded>;
  };
  type Row = {
    /** Sets the write up: what it sends, and how its read is asked. */
    prepare: () => Promise<{
      write: () => Promise<unknown>;
      landed: (reads: Reads, since: number) => Promise<boolean>;
    }>;
    /** What the read says once the write is done. */
    after: boolean;
  };

  const onlineBid =
    (lot_id: string, is_max_bid: 'yes' | 'no'): Row['prepare'] =>
    async () => {
      const lot = { ...ONLINE, lot_id };
      const amount = await nextBidOf(lot);
      return {
        write: () =>
          placeOnlineBid({ ...lot, bid_price: moneyWireText(amount), is_max_bid, show_paddle_number: 'yes' }),
        landed: (reads) => (is_max_bid === 'yes' ? reads.maxBid(lot_id, amount) : reads.bid(lot, amount)),
      };
    };
  const depositPaid =
    (body: Parameters<typeof payDeposit>[0]): Row['prepare'] =>
    async () => ({
      write: () => payDeposit(body),
      landed: (reads, since) => reads.deposit(body, since),
    });
  const orderPaid =
    (body: Parameters<typeof orderPayment>[0]): Row['prepare'] =>
    async () => ({
      write: () => orderPayment(body),
      landed: (reads) => reads.order(body),
    });

  it.each<[string, Row]>([
    ['an online next bid', { prepare: onlineBid('LT00110', 'no'), after: true }],
    ['an online maximum bid', { prepare: onlineBid('LT00111', 'yes'), after: true }],
    [
      'a live bid',
      {
        prepare: async () => {
          const run = (await devCall('/dev/live/run', {
            saleroom_id: 'SR10021',
            open_only: true,
            step_ms: 50,
          })) as {
            data: { lots: string[] };
          };
          const lot = { auction_id: 'AG1002', saleroom_id: 'SR10021', lot_id: run.data.lots[0] };
          await waitFor(async () =>
            expect((await getLotsDetail({ uid: lot.lot_id })).data?.lot_status).toBe('current'),
          );
          const amount = await nextBidOf(lot);
          return {
            write: () => placeBid({ ...lot, bid_price: moneyWireText(amount) }),
            landed: (reads) => reads.bid(lot, amount),
          };
        },
        after: true,
      },
    ],
    [
      'an absentee bid',
      {
        prepare: async () => {
          const amount = await nextBidOf({ auction_id: 'AG1001', saleroom_id: 'SR10011', lot_id: 'LT00003' });
          return {
            write: () => setAbsenteeBid({ lot_id: 'LT00003', amount: moneyWireNumber(amount) }),
            landed: (reads) => reads.maxBid('LT00003', amount),
          };
        },
        after: true,
      },
    ],
    [
      'a request for more credit',
      {
        prepare: async () => ({
          write: () => requestWaiveAmount({ auction_id: 'AG1005' }),
          landed: (reads) => reads.waive({ auction_id: 'AG1005' }),
        }),
        after: true,
      },
    ],
    [
      'a deferred deposit',
      { prepare: depositPaid({ auction_id: 'AG1007', amount: '40000', pay_later: 'yes' }), after: true },
    ],
    [
      'a deposit’s remittance',
      {
        prepare: depositPaid({
          auction_id: 'AG1002',
          amount: '23000',
          payment_type: 'offline',
          ...remittance,
        }),
        after: true,
      },
    ],
    [
      'an online deposit payment, made only on the gateway’s page',
      {
        prepare: depositPaid({
          auction_id: 'AG1002',
          amount: '20000',
          payment_type: 'online',
          payment_gateway: 'recon',
        }),
        after: false,
      },
    ],
    [
      'an order’s remittance',
      { prepare: orderPaid({ order_id: 'OR2701002', payment_type: 'offline', ...remittance }), after: true },
    ],
    [
      'an online order payment, made only on the gateway’s page',
      {
        prepare: orderPaid({ order_id: 'OR2701001', payment_type: 'online', payment_gateway: 'recon' }),
        after: false,
      },
    ],
  ])('%s', async (_label, { prepare, after }) => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const { result, unmount } = renderHook(
      (): Reads => ({
        bid: useBidLanded(),
        maxBid: useMaxBidLanded(),
        waive: useWaiveRequestLanded(),
        deposit: useDepositLanded(),
        order: useOrderPaymentLanded(),
      }),
      { wrapper },
    );
    try {
      const { write, landed } = await prepare();
      const since = Date.now();
      expect(await act(() => landed(result.current, since))).toBe(false);
      await act(write);
      expect(await act(() => landed(result.current, since))).toBe(after);
    } finally {
      unmount();
      await devCall('/dev/live/stop', {});
    }
  });
});
