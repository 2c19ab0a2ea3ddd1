import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { devCall, lastSentTo, sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';
import type { ApiResponse } from '../../../api/types';
import {
  networkBack,
  networkDown,
  rivalSent,
  sendBurst,
  sendRaw,
  socketConnections,
  startRival,
} from '../../../testing/biddingSocket';

const ROOM = { auction_id: 'AG1002', saleroom_id: 'SR10021' };

afterEach(async () => {
  await devCall('/dev/live/stop', {});
  await resetApp();
});

describe('the live room', () => {
  // The open lot, then five bids of the floor, a rival and the member by turns, each out-biding the one before:
  // what the room shows of them, from a burst within one frame and from the same messages one at a time, must be
  // the same.
  const LOT = 'LT00055';
  const records = [
    { uid: 'BZ8000', type: 'action', action: 'lot_open', member_id: '', bid_price: 0 },
    ...['-1', 'M0902', 'M0001', '-1', 'M0902'].map((member_id, i) => ({
      uid: `BZ800${i + 1}`,
      type: 'bid',
      action: '',
      member_id,
      bid_price: 20_000 + i * 2_000,
    })),
  ].map((record) => ({ ...record, create_date: '2027-01-05 19:30:00' }));
  const messages = records.map((record, i) => ({
    lot_id: LOT,
    auction_id: ROOM.auction_id,
    saleroom_id: ROOM.saleroom_id,
    saleroom_status: 'live',
    lot_status: 'current',
    bidding_records: [
      ...(i > 1 ? [{ ...records[i - 1], bid_status: 'out' }] : []),
      { ...record, bid_status: record.type === 'bid' ? 'lead' : '' },
    ],
  }));
  const streamText = () =>
    within(screen.getByTestId('bid-stream'))
      .queryAllByText(/./)
      .map((element) => String(element.props.children))
      .join(' | ');
  const shown = () => ({
    stream: streamText(),
    status: screen.getByTestId('bid-panel-title').props.children,
  });

  const openRoom = async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    // the room connects once its lot list has arrived
    await waitFor(async () => expect(await socketConnections(ROOM.saleroom_id)).toBe(1), { timeout: 8000 });
  };

  it('ends a burst of messages within one frame in the state the same messages give one at a time', async () => {
    await openRoom();
    await act(async () => {
      await sendBurst(ROOM.saleroom_id, 'lotBiddingMessage', messages);
    });
    await waitFor(() => expect(streamText()).toMatch(/28,000/), { timeout: 8000 });
    const fromBurst = shown();
    await resetApp();

    await openRoom();
    for (const message of messages) {
      const amount = message.bidding_records.at(-1)?.bid_price ?? 0;
      await act(async () => {
        await sendRaw(ROOM.saleroom_id, 'lotBiddingMessage', message);
      });
      if (amount > 0)
        await waitFor(() => expect(streamText()).toMatch(amount.toLocaleString('en-US')), { timeout: 8000 });
      else await screen.findByTestId('bid-tab', {}, { timeout: 8000 });
    }
    expect(shown()).toEqual(fromBurst);
    expect(fromBurst.stream).toBe(
      'Online | HKD 28,000 | 19:30:00 | Lead | Floor | HKD 26,000 | 19:30:00 | Out | My Bid | HKD 24,000 | 19:30:00 | Out | ' +
        'Online | HKD 22,000 | 19:30:00 | Out | Floor | HKD 20,000 | 19:30:00 | Out | LOT 7 is now open for bidding',
    );
  });

  it('draws a bid in the stream and the panel without drawing the room or the tab again', async () => {
    await openRoom();
    await act(async () => {
      await sendBurst(ROOM.saleroom_id, 'lotBiddingMessage', messages.slice(0, 3));
    });
    await waitFor(() => expect(streamText()).toMatch(/22,000/), { timeout: 8000 });
    // A part drawn again is handed new properties: those of the parts a bid leaves stay as they were.
    const propsOf = (id: string) => screen.getByTestId(id).props;
    const parts = ['live-room', 'bid-tab', 'bid-tab-lot'];
    const kept = parts.map(propsOf);
    const title = propsOf('bid-panel-title');
    await act(async () => {
      await sendRaw(ROOM.saleroom_id, 'lotBiddingMessage', messages[3]);
    });
    await waitFor(() => expect(streamText()).toMatch(/24,000/), { timeout: 8000 });
    expect(propsOf('bid-panel-title')).not.toBe(title);
    expect(parts.filter((id, i) => propsOf(id) !== kept[i])).toEqual([]);
  });

  it('follows a sale lot by lot to its end, and shows the member’s win once', async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, step_ms: 150, winner: 'demo' });

    expect(await screen.findByTestId('bid-tab', {}, { timeout: 4000 })).toBeTruthy();
    await screen.findByText(/is now open for bidding/, {}, { timeout: 4000 });
    await screen.findAllByText('Floor', {}, { timeout: 4000 });
    expect(await screen.findByTestId('winning-bid-sheet', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('winning-ok'));
    await settle();
    expect(await screen.findByText('Auction Completed', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]));
    await settle();
  });

  it('lets a guest see the sale but offers only to sign in', async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM, { as: 'guest' });
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, step_ms: 300 });
    expect(await screen.findByTestId('bid-login', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('bid-minus')).toBeDisabled();
  });

  it('places a confirmed bid once at the amount shown, however fast Confirm is tapped, and the member then leads', async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, step_ms: 1200 });
    await screen.findByText(/is now open for bidding/, {}, { timeout: 4000 });
    fireEvent.press(await screen.findByTestId('bid-lock'));
    await waitFor(() => expect(screen.getByTestId('bid-place')).toBeEnabled(), { timeout: 4000 });
    const shown = String(screen.getByTestId('bid-price').props.children);
    fireEvent.press(screen.getByTestId('bid-place'));
    await settle();
    expect(await screen.findByTestId('confirm-bid-amount')).toHaveTextContent(new RegExp(`${shown}$`));
    // Two taps before the sheet has gone: one bid, and the room stays open.
    const confirm = screen.getByTestId('confirm-bid');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    await waitFor(async () =>
      expect((await lastSentTo('/bid/place')).params).toMatchObject({ lot_id: expect.any(String) }),
    );
    expect(await screen.findByText('You are leading the bid.', {}, { timeout: 4000 })).toBeTruthy();
    expect(await act(() => sentTo('/bid/place'))).toHaveLength(1);
    expect(stackNames().at(-1)).toBe(RouteNames.liveAuctionMain);
    expect(screen.getByTestId('bid-panel-title')).toHaveTextContent('My Bid');
  });

  it('keeps an open confirmation on the amount its Confirm sends: a floor bid moves it, and it says so', async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, manual: true });
    const nextStep = () => devCall('/dev/live/step', { saleroom_id: ROOM.saleroom_id });
    const before = (await sentTo('/bid/place')).length;
    await nextStep(); // the lot opens
    fireEvent.press(await screen.findByTestId('bid-lock', {}, { timeout: 4000 }));
    await waitFor(() => expect(screen.getByTestId('bid-place')).toBeEnabled(), { timeout: 4000 });
    const first = String(screen.getByTestId('bid-price').props.children);
    fireEvent.press(screen.getByTestId('bid-place'));
    expect(await screen.findByTestId('confirm-bid-amount')).toHaveTextContent(new RegExp(`${first}$`));
    expect(screen.queryByTestId('confirm-bid-moved')).toBeNull();

    await nextStep(); // a floor bid while the sheet is open
    const amount = () => String(screen.getByTestId('confirm-bid-amount').props.children);
    await waitFor(() => expect(amount()).not.toMatch(new RegExp(`${first}$`)), { timeout: 4000 });
    // the stepper, under the sheet, names the same amount
    const moved = String(screen.getByTestId('bid-price', { includeHiddenElements: true }).props.children);
    expect(amount()).toMatch(new RegExp(`${moved}$`));
    expect(screen.getByTestId('confirm-bid-moved')).toHaveTextContent(/^The asking price has moved/);
    fireEvent.press(screen.getByTestId('confirm-bid'));
    await settle();
    await waitFor(async () => expect(await sentTo('/bid/place')).toHaveLength(before + 1));
    expect((await lastSentTo('/bid/place')).params?.bid_price).toBe(moved.replace(/[^\d]/g, ''));
    expect(await screen.findByText('You are leading the bid.', {}, { timeout: 4000 })).toBeTruthy();
  });

  /** The room with its first lot open, and the member's bid confirmation open over it. */
  const openBidSheet = async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    await devCall('/dev/live/run', {
      saleroom_id: ROOM.saleroom_id,
      lots: 1,
      step_ms: 1200,
      open_only: true,
    });
    fireEvent.press(await screen.findByTestId('bid-lock', {}, { timeout: 4000 }));
    await waitFor(() => expect(screen.getByTestId('bid-place')).toBeEnabled(), { timeout: 4000 });
    fireEvent.press(screen.getByTestId('bid-place'));
    await settle();
  };

  it('a bid whose answer is lost before it was placed: not known, offered again, and placed from the room', async () => {
    await openBidSheet();
    const before = (await act(() => sentTo('/bid/place'))).length;
    await devCall('/dev/drop-reply', { path: '/bid/place', times: 1, before: true });
    fireEvent.press(await screen.findByTestId('confirm-bid'));
    expect(await screen.findByTestId('alert-content', {}, { timeout: 4000 })).toHaveTextContent(
      /can't tell yet/,
    );
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(await screen.findByTestId('alert-content', {}, { timeout: 4000 })).toHaveTextContent(
      'Please try again later',
    );
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(await screen.findByText('You are leading the bid.', {}, { timeout: 4000 })).toBeTruthy();
    expect(stackNames().at(-1)).toBe(RouteNames.liveAuctionMain);
    // the lost one and the one Retry sent
    expect(await act(() => sentTo('/bid/place'))).toHaveLength(before + 2);
  });

  it('says a bid failed when its reply cannot be read, never that it went out', async () => {
    await openBidSheet();
    await devCall('/dev/fail-next', { path: '/bid/place', times: 1, raw: '<html>502 Bad Gateway</html>' });
    fireEvent.press(await screen.findByTestId('confirm-bid'));
    expect(await screen.findByTestId('alert-content', {}, { timeout: 4000 })).toHaveTextContent(
      'Please try again later',
    );
    await settle();
  });

  it('reads its lot list again once the socket is back: a bid made while the connection was down shows', async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    const run = (await devCall('/dev/live/run', { ...ROOM, lots: 1, open_only: true })) as ApiResponse<{
      lots: string[];
    }>;
    const [lot] = run.data.lots;
    await screen.findByText(/is now open for bidding/, {}, { timeout: 4000 });
    // the socket sends nothing of its own after the reconnection: what shows comes from the room's reads
    await devCall('/dev/socket/mute', { lot_id: lot, on: true });
    await act(async () => {
      await networkDown(ROOM.saleroom_id);
      await startRival(lot, 20, 1);
    });
    await waitFor(async () => expect(await rivalSent(lot)).toHaveLength(1));
    const [{ price }] = await rivalSent(lot);
    await act(async () => {
      await networkBack();
    });
    await waitFor(() => expect(streamText()).toContain(`Online | HKD ${price.toLocaleString('en-US')}`), {
      timeout: 8000,
    });
    await devCall('/dev/socket/mute', { lot_id: lot, on: false });
  });

  it('says when its lot list cannot be read, and a retry that reads it joins the sale', async () => {
    // the first read and the query's own three retries
    await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/list-for-bidding', times: 4 });
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    const retry = await screen.findByTestId('load-failure-retry', {}, { timeout: 15000 });
    expect(screen.queryByTestId('live-room-loading')).toBeNull();
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, step_ms: 300, open_only: true });
    fireEvent.press(retry);
    expect(await screen.findByTestId('bid-tab', {}, { timeout: 8000 })).toBeTruthy();
  });
});
