// The saleroom page and the group page against the stand-in: tab rule, sort, the browse tab's live rows, the
// group's salerooms in rank.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { auctionKeys } from '../../../api/auctionQueries';
import { queryClient } from '../../../api/queryClient';
import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { devCall, lastSentTo, sentTo } from '../../../testing/backend';
import { renderScreen, renderWidget, resetApp, settle } from '../../../testing/renderScreen';
import { MAX_TIMER_MS } from '../../../util/longTimeout';
import * as dates from '../../../util/dates';
import { AuctionDetailBrowseLots } from '../components/AuctionDetailBrowseLots';
import * as browseLots from '../logic/browseLots';
import { sendBurst, sendRaw, socketConnections, startRival } from '../../../testing/biddingSocket';

jest.setTimeout(30_000);
// These screens are driven from outside, as on a phone: socket messages and the one-second clock of the lot
// timers update them between the test's own steps. Those updates are real, not missing act() wrappers.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(resetApp);

describe('saleroom page', () => {
  it('opens a live online saleroom on Browse Lots; a sort change asks again with its order', async () => {
    await renderScreen(RouteNames.auctionDetail, { uid: 'SR10031' });
    await waitFor(() => expect(screen.getByTestId('browse-count')).toHaveTextContent('1000 Lots'), {
      timeout: 10000,
    });
    await settle();
    expect(screen.getByTestId('browse-sort')).toHaveTextContent('Sort by Lot', { exact: true });
    fireEvent.press(screen.getByTestId('browse-sort'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.pickerModal));
    const picker = navigationRef.getCurrentRoute()?.params as {
      onChangeText: (v: string) => void;
      options: unknown[];
    };
    expect(picker.options).toHaveLength(4);
    await act(async () => {
      picker.onChangeText('estimate_end_price');
      navigationRef.goBack();
    });
    await waitFor(async () =>
      expect((await lastSentTo('/auction/saleroom/lots/list')).params).toMatchObject({
        saleroom_id: 'SR10031',
        order: 'estimate_end_price',
        order_direction: 'desc',
      }),
    );
    await settle();
  });

  it('offers in its filter only the texts of the filter data: its keywords and categories', async () => {
    const filter = {
      list: [{ key: '1', name_en: 'Material', keywords_en: ['Gold', { en: 'Jade' }, 7] }, 'x'],
      category: [{ uid: 'C05', name_en: 'Jewellery' }, null],
      max_estimate_price: 50000,
    };
    await devCall('/dev/fail-next', {
      path: '/auction/saleroom/lots/filter',
      times: 1,
      reply: { status: 1, code: '', message: '', data: filter },
    });
    await renderScreen(RouteNames.auctionDetail, { uid: 'SR24011' });
    fireEvent.press(await screen.findByTestId('tab-second', {}, { timeout: 10000 }));
    await waitFor(() => expect(screen.getByTestId('browse-count')).toHaveTextContent('24 Lots'), {
      timeout: 10000,
    });
    await settle();
    fireEvent.press(screen.getByTestId('browse-filter'));
    expect(await screen.findByTestId('lot-attr-1-Gold')).toBeTruthy();
    expect(screen.getByTestId('lot-category-C05')).toBeTruthy();
    expect(screen.queryByTestId('lot-attr-1-7')).toBeNull();
    await settle();
  });

  it('"overview" forces the Overview tab; a saleroom without live bidding opens there', async () => {
    await renderScreen(RouteNames.auctionDetail, { uid: 'SR10031', tab: 'overview' });
    expect(await screen.findByTestId('saleroom-overview', {}, { timeout: 10000 })).toBeTruthy();
    await settle();
  });

  it('near the close, the browse tab merges a rival bid into its row without a new request', async () => {
    await devCall('/dev/socket/close-soon', { saleroom_id: 'SR10032', minutes: 10 });
    await devCall('/dev/socket/lot-change', { lot_id: 'LT01137', saleroom_status: 'live' });
    await renderScreen(RouteNames.auctionDetail, { uid: 'SR10032' });
    const row = await screen.findByTestId('lot-row-LT01137', {}, { timeout: 10000 });
    await settle();
    const reads = async () =>
      (await sentTo('/auction/saleroom/lots/list')).filter((r) => r.params?.saleroom_id === 'SR10032').length;
    const before = await reads();
    // the connection opens once the list has arrived; bids after it reach the row
    await waitFor(async () => expect(await socketConnections('SR10032')).toBe(1));
    await act(async () => {
      await startRival('LT01137', 100, 10);
    });
    // every bid arrives: merging into the list must not replace the connection (and lose what comes meanwhile)
    await waitFor(() => expect(within(row).getByText(/^10 Bids/)).toBeTruthy(), { timeout: 10000 });
    expect(await reads()).toBe(before);
  });

  it("works through the list's closing times once per list and per extension, never for a price", async () => {
    await devCall('/dev/socket/close-soon', { saleroom_id: 'SR10031', minutes: 10 });
    await renderScreen(RouteNames.auctionDetail, { uid: 'SR10031' });
    const row = await screen.findByTestId('lot-row-LT00097', {}, { timeout: 10000 });
    await settle();
    // the connection opens once the list has arrived
    await waitFor(async () => expect(await socketConnections('SR10031')).toBe(1));
    const reads = jest.spyOn(dates, 'parseSQLDateTimeToUnixTime');
    const spans = jest.spyOn(browseLots, 'closingSpan');
    try {
      // twenty bids that only move the lot's price, in one frame
      const bids = Array.from({ length: 20 }, (_, i) => ({
        lot_id: 'LT00097',
        bidding_records: [{ uid: `BZ70${i + 10}`, bid_status: 'lead', bid_price: 900_000 + i * 10_000 }],
      }));
      await act(async () => {
        await sendBurst('SR10031', 'lotBiddingMessage', bids);
      });
      await waitFor(() => expect(within(row).getByText('HKD 1,090,000')).toBeTruthy(), { timeout: 10000 });
      // the rows' own countdowns read their lot's closing time; the list's thousand are not read again
      expect(reads.mock.calls.length).toBeLessThan(500);
      expect(spans).not.toHaveBeenCalled();
      await act(async () => {
        await sendRaw('SR10031', 'lotBiddingMessage', {
          lot_id: 'LT00097',
          lot_end_datetime: '2030-01-01 12:00:00',
          lot_extend_number: 1,
        });
      });
      await waitFor(() => expect(within(row).getByText(/Time Extended/)).toBeTruthy(), { timeout: 10000 });
      // an extension moves a closing time: the window is worked out again, over the whole list
      expect(spans).toHaveBeenCalled();
      expect(spans.mock.calls.at(-1)?.[0].split('|').length).toBeGreaterThanOrEqual(1000);
    } finally {
      reads.mockRestore();
      spans.mockRestore();
    }
  });
});

describe('the saleroom reminder', () => {
  it('takes its notice with it when removed before the notice has faded', async () => {
    await renderScreen(RouteNames.auctionDetail, { uid: 'SR10022', tab: 'overview' });
    fireEvent.press(await screen.findByTestId('saleroom-bell', {}, { timeout: 10000 }));
    expect(await screen.findByTestId('saleroom-reminder-notice', {}, { timeout: 4000 })).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('saleroom-bell'));
    await waitFor(async () =>
      expect((await sentTo('/auction/saleroom/reminder')).at(-1)?.params).toMatchObject({ action: 'cancel' }),
    );
    // well within the notice's own 5 s
    await waitFor(() => expect(screen.queryByTestId('saleroom-reminder-notice')).toBeNull(), {
      timeout: 2000,
    });
  });
});

describe('the browse tab’s live window', () => {
  it('a window that opens in 30 days is waited for by timers that keep so long a wait', async () => {
    // Every wait the app asks a timer for, while the page opens.
    const realSetTimeout = globalThis.setTimeout;
    const waits: number[] = [];
    globalThis.setTimeout = ((callback: () => void, ms?: number) => {
      waits.push(ms ?? 0);
      return realSetTimeout(callback, ms);
    }) as typeof setTimeout;
    try {
      await devCall('/dev/socket/close-soon', { saleroom_id: 'SR10032', minutes: 30 * 24 * 60 });
      await devCall('/dev/socket/lot-change', { lot_id: 'LT01137', saleroom_status: 'live' });
      await renderScreen(RouteNames.auctionDetail, { uid: 'SR10032' });
      await screen.findByTestId('lot-row-LT01137', {}, { timeout: 10000 });
      await settle();
    } finally {
      globalThis.setTimeout = realSetTimeout;
    }
    // A wait beyond what one timer keeps fires at once.
    const overflows = waits.filter((ms) => ms > MAX_TIMER_MS);
    expect(overflows).toEqual([]);
  });
});

describe('a saleroom-wide message on the browse tab', () => {
  it('has every cached saleroom record read again, not only the open one', async () => {
    await devCall('/dev/socket/close-soon', { saleroom_id: 'SR10032', minutes: 10 });
    await devCall('/dev/socket/lot-change', { lot_id: 'LT01137', saleroom_status: 'live' });
    // another saleroom the member looked at before
    const other = auctionKeys.saleRoomDetail('SR10031');
    queryClient.setQueryData(other, { status: 1, data: { uid: 'SR10031' } });
    await renderScreen(RouteNames.auctionDetail, { uid: 'SR10032' });
    await screen.findByTestId('lot-row-LT01137', {}, { timeout: 10000 });
    await settle();
    // sent until the tab's connection, which opens once the list has arrived, takes it
    await waitFor(
      async () => {
        await act(() =>
          sendRaw('SR10032', 'saleroomUpdateMessage', { saleroom_status: 'live', lot_list: [] }),
        );
        expect(queryClient.getQueryState(other)?.isInvalidated).toBe(true);
      },
      { timeout: 10000 },
    );
    await settle();
  });
});

describe('auction group page', () => {
  it('lists its salerooms in rank, live first', async () => {
    await renderScreen(RouteNames.auctionGroup, { uid: 'AG1002' });
    expect(await screen.findByTestId('headline-0', {}, { timeout: 10000 })).toHaveTextContent(/live/i);
    await settle();
  });

  it('heads a saleroom closing soon with its text, never its status as it came', async () => {
    await devCall('/dev/socket/lot-change', { lot_id: 'LT00001', saleroom_status: 'close_soon' });
    await renderScreen(RouteNames.auctionGroup, { uid: 'AG1001' });
    expect(await screen.findByTestId('headline-0', {}, { timeout: 10000 })).toHaveTextContent(
      'Closing Soon',
      {
        exact: true,
      },
    );
    await settle();
  });

  it('says when its salerooms cannot be read, and Retry lists them', async () => {
    // a page of HTML, also for the query's own retries, until the back end is back
    await devCall('/dev/fail-next', { path: '/auction/saleroom/list', times: 1000, raw: '<html>502</html>' });
    await renderScreen(RouteNames.auctionGroup, { uid: 'AG1002' });
    const retry = await screen.findByTestId('group-salerooms-error-retry', {}, { timeout: 15000 });
    expect(screen.queryByTestId('headline-0')).toBeNull();
    await devCall('/dev/fail-next', { path: '/auction/saleroom/list', times: 0 });
    fireEvent.press(retry);
    expect(await screen.findByTestId('headline-0', {}, { timeout: 8000 })).toHaveTextContent(/live/i);
    await settle();
  });

  it('shows a sale total given as a text with its cents', async () => {
    const group = {
      uid: 'AG2401',
      auction_type: 'live_auction',
      auction_status: 'complete',
      auction_name_en: 'Autumn Sale',
      total_sold_price: '1234567.50',
    };
    await devCall('/dev/fail-next', {
      path: '/auction/live-auction-detail',
      times: 1000,
      reply: { status: 1, code: '', message: '', data: group },
    });
    try {
      await renderScreen(RouteNames.auctionGroup, { uid: 'AG2401' });
      expect(await screen.findByText('HKD 1,234,567.50', {}, { timeout: 10000 })).toBeTruthy();
      await settle();
    } finally {
      await devCall('/dev/fail-next', { path: '/auction/live-auction-detail', times: 0 });
    }
  });
});

describe('the browse-lots tab on its own', () => {
  it('says when its lots cannot be read, and Retry lists them', async () => {
    await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/list', times: 1000, raw: '' });
    await renderWidget(
      <AuctionDetailBrowseLots
        saleroomId="SR24011"
        auctionType="live_auction"
        lotFilterList={undefined}
        categories={[]}
        items={[]}
      />,
    );
    const retry = await screen.findByTestId('browse-lots-error-retry', {}, { timeout: 15000 });
    expect(screen.getByTestId('browse-count')).toHaveTextContent('0 Lot');
    await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/list', times: 0 });
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('browse-count')).toHaveTextContent('24 Lots'), {
      timeout: 8000,
    });
    expect(screen.getByTestId('lot-row-LT01377')).toBeTruthy();
    await settle();
  });
});
