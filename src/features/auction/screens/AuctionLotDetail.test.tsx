// The lot route against the stand-in, with the real socket: the online page follows the rival's bids, the
// member's win and saleroom notices; the live page has no socket; a failed read offers a retry.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { devCall, sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';
import {
  closeLot,
  networkBack,
  networkDown,
  rivalSent,
  sendBurst,
  sendNotice,
  sendRaw,
  startRival,
  watchSaleroom,
} from '../../../testing/biddingSocket';

const shownLotUid = () => (navigationRef.getCurrentRoute()?.params as { uid?: string } | undefined)?.uid;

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

const priceText = () => within(screen.getByTestId('online-lot-page')).queryAllByText(/HKD [\d,]+$/);

describe('online lot page', () => {
  // Six bids on one lot, the member's and a rival's by turns, each out-biding the one before: what the page shows
  // of them, drawn from a burst within one frame and from the same messages one at a time, must be the same.
  const LOT = 'LT00214';
  const bids = Array.from({ length: 6 }, (_, i) => ({
    uid: `BZ90${i + 1}`,
    type: 'bid',
    action: '',
    member_id: i % 2 === 0 ? 'M0001' : 'M0902',
    bid_price: 500_000 + i * 20_000,
    create_date: '2027-01-05 19:57:1' + i,
  }));
  const messages = bids.map((bid, i) => ({
    lot_id: LOT,
    saleroom_id: 'SR10031',
    bidding_records: [
      ...(i > 0 ? [{ ...bids[i - 1], bid_status: 'out' }] : []),
      { ...bid, bid_status: 'lead' },
    ],
  }));
  const shown = () => ({
    price: textOf('lot-price-row'),
    count: textOf('lot-bid-count'),
    banner: screen.queryByTestId('banner-leading')
      ? 'leading'
      : screen.queryByTestId('banner-out-bid')
        ? 'out'
        : '',
  });
  const textOf = (id: string) =>
    within(screen.getByTestId(id))
      .queryAllByText(/./)
      .map((el) => String(el.props.children))
      .join(' ');
  const openLot = async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: LOT });
    await waitFor(() => expect(screen.getByTestId('lot-action-button')).toHaveTextContent('PLACE BID'), {
      timeout: 15000,
    });
  };

  it('ends a burst of messages within one frame in the state the same messages give one at a time', async () => {
    await openLot();
    await act(async () => {
      await sendBurst('SR10031', 'lotBiddingMessage', messages);
    });
    await waitFor(() => expect(textOf('lot-bid-count')).toMatch(/^6 /), { timeout: 8000 });
    const fromBurst = shown();
    await resetApp();

    await openLot();
    for (const [i, message] of messages.entries()) {
      await act(async () => {
        await sendRaw('SR10031', 'lotBiddingMessage', message);
      });
      await waitFor(() => expect(textOf('lot-bid-count')).toMatch(new RegExp(`^${i + 1} `)), {
        timeout: 8000,
      });
    }
    expect(shown()).toEqual(fromBurst);
    expect(fromBurst).toEqual({
      price: expect.stringMatching(/HKD 600,000/),
      count: expect.stringMatching(/^6 /),
      banner: 'out',
    });
  });

  it("draws a rival's bid in the price and the count without drawing the rest of the page again", async () => {
    await openLot();
    await act(async () => {
      await sendRaw('SR10031', 'lotBiddingMessage', messages[1]);
    });
    await waitFor(() => expect(textOf('lot-bid-count')).toMatch(/^2 /), { timeout: 8000 });
    // A part drawn again is handed new properties: the page's own stay as they were.
    const page = screen.getByTestId('online-lot-page').props;
    const bar = screen.getByTestId('lot-action-button').props;
    const price = textOf('lot-price-row');
    await act(async () => {
      await sendRaw('SR10031', 'lotBiddingMessage', {
        ...messages[1],
        bidding_records: [{ ...bids[3], member_id: 'M0902', bid_status: 'lead' }],
      });
    });
    await waitFor(() => expect(textOf('lot-bid-count')).toMatch(/^3 /), { timeout: 8000 });
    expect(textOf('lot-price-row')).not.toBe(price);
    expect(screen.getByTestId('online-lot-page').props).toBe(page);
    expect(screen.getByTestId('lot-action-button').props).toBe(bar);
  });

  it('waits for the socket, then follows the rival bidder: price and bid count', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00210' });
    expect(await screen.findByTestId('online-lot-page', {}, { timeout: 8000 })).toBeTruthy();
    // the lot's state arrives right after connecting: the bar offers Place Bid to the registered member
    await waitFor(() => expect(screen.getByTestId('lot-action-button')).toHaveTextContent('PLACE BID'), {
      timeout: 15000,
    });
    const price = () =>
      priceText()
        .map((el) => String(el.props.children))
        .join('|');
    const before = price();
    await act(async () => {
      await startRival('LT00210', 20, 3);
    });
    await waitFor(() => expect(screen.getByTestId('lot-bid-count')).toHaveTextContent(/3 Bids|[3-9] Bids/), {
      timeout: 8000,
    });
    expect(priceText().length).toBeGreaterThan(0);
    await waitFor(() => expect(price()).not.toBe(before));
  });

  it("opens the winning sheet once for the member's win and each notice until OK", async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00211' });
    await waitFor(() => expect(screen.getByTestId('lot-action-button')).toHaveTextContent('PLACE BID'), {
      timeout: 15000,
    });
    await act(async () => {
      await sendNotice('SR10031', 'Lot 115 is withdrawn');
    });
    expect(await screen.findByTestId('lots-notice-modal', {}, { timeout: 4000 })).toHaveTextContent(
      /Lot 115 is withdrawn/,
    );
    fireEvent.press(screen.getByTestId('lots-notice-ok'));
    await waitFor(() => expect(screen.queryByTestId('lots-notice-modal')).toBeNull());
    await act(async () => {
      await sendNotice('SR10031', 'A second notice');
    });
    await act(async () => {
      await closeLot('LT00211', 'demo');
    });
    await waitFor(() => expect(stackNames()).toContain(RouteNames.winningBidModal), { timeout: 4000 });
    expect(stackNames()).not.toContain(RouteNames.lotsNoticeModal);
    // another page on the saleroom has the third notice, so this one has had it too
    const watcher = watchSaleroom({ auction_id: 'AG1003', saleroom_id: 'SR10031' });
    try {
      await watcher.connected;
      const third = watcher.received((event, payload) => JSON.stringify(payload).includes('A third notice'));
      await act(async () => {
        await sendNotice('SR10031', 'A third notice');
        await third;
      });
    } finally {
      watcher.close();
    }
    await settle();
    expect(stackNames().filter((n) => n === RouteNames.winningBidModal)).toHaveLength(1);
  });

  it('a guest connects with an empty member token and is offered sign-in, not bidding', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00213' }, { as: 'guest' });
    await waitFor(
      () => expect(screen.getByTestId('lot-action-button')).toHaveTextContent('SIGN IN TO REGISTER'),
      {
        timeout: 15000,
      },
    );
    fireEvent.press(screen.getByTestId('lot-action-button'));
    await waitFor(() => expect(stackNames()).toContain(RouteNames.guestModeRedirectModal));
    await settle();
  });

  it('reads its lot again once the socket is back: a bid made while the connection was down shows', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00215' });
    await waitFor(() => expect(screen.getByTestId('lot-action-button')).toHaveTextContent('PLACE BID'), {
      timeout: 15000,
    });
    // the socket sends nothing of its own after the reconnection: what shows comes from the page's reads
    await devCall('/dev/socket/mute', { lot_id: 'LT00215', on: true });
    await act(async () => {
      await networkDown('SR10031');
      await startRival('LT00215', 20, 1);
    });
    await waitFor(async () => expect(await rivalSent('LT00215')).toHaveLength(1));
    const [{ price }] = await rivalSent('LT00215');
    await act(async () => {
      await networkBack();
    });
    await waitFor(() => expect(screen.getByTestId('lot-bid-count')).toHaveTextContent(/^1 Bid/), {
      timeout: 8000,
    });
    expect(textOf('lot-price-row')).toContain(`HKD ${price.toLocaleString('en-US')}`);
    await settle();
  });

  it('connects for its lot alone: without its lot list, the bar still follows the socket', async () => {
    // the list's reads fail, first and retries alike
    await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/list', times: 1000 });
    try {
      await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00216' });
      await waitFor(() => expect(screen.getByTestId('lot-action-button')).toBeEnabled(), { timeout: 8000 });
      expect(screen.getByTestId('lot-action-button')).toHaveTextContent('PLACE BID');
      expect(screen.queryByTestId('socket-stalled')).toBeNull();
    } finally {
      await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/list', times: 0 });
    }
  });

  it('takes the lot list that Browse Lots has just read: the saleroom’s lots are read once', async () => {
    const wholeLists = async () =>
      (await sentTo('/auction/saleroom/lots/list')).filter(
        (r) => r.params?.saleroom_id === 'SR10031' && Number(r.params?.limit) === 1000,
      ).length;
    const before = await wholeLists();
    await renderScreen(RouteNames.auctionDetail, { uid: 'SR10031' });
    const rows = await screen.findAllByTestId(/^lot-row-/, {}, { timeout: 15000 });
    fireEvent.press(rows[0]);
    await waitFor(() => expect(screen.getByTestId('lot-action-button')).toHaveTextContent('PLACE BID'), {
      timeout: 15000,
    });
    expect(await wholeLists()).toBe(before + 1);
    await settle();
  });

  it('a socket that never answers: after a bounded wait the buttons work and a retry reconnects', async () => {
    await devCall('/dev/socket/mute', { lot_id: 'LT00212', on: true });
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00212' });
    const retry = await screen.findByTestId('socket-retry', {}, { timeout: 20000 });
    // Place Bid waits for a price ladder, but it is no longer a spinner
    expect(screen.getByTestId('lot-action-button')).toHaveTextContent('PLACE BID');
    await devCall('/dev/socket/mute', { lot_id: 'LT00212', on: false });
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByTestId('socket-stalled')).toBeNull(), { timeout: 8000 });
    await settle();
  });
});

describe('a lot whose amounts come as texts ("20,000", "17,000.00", "300,000.00")', () => {
  it.each([
    // the price is the leading bid of the socket's first message
    ['online, priced by the socket', 'LT00102', 'online-lot-page', ['HKD 20,000 - 30,000', 'HKD 17,000']],
    [
      'live, sold while its saleroom runs',
      'LT00054',
      'live-lot-page',
      ['HKD 200,000 - 300,000', 'HKD 170,000'],
    ],
  ])('%s: every figure whole, cents included', async (_label, uid, page, figures) => {
    await renderScreen(RouteNames.auctionLotDetail, { uid });
    const lotPage = await screen.findByTestId(page, {}, { timeout: 8000 });
    for (const figure of figures)
      expect(await within(lotPage).findByText(figure, {}, { timeout: 15000 })).toBeTruthy();
    await settle();
  });
});

describe('the condition report named by the route', () => {
  it('opens once per visit: a switch to a lot not read yet does not open it again', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00074', showConditionReport: 'true' });
    fireEvent.press(await screen.findByTestId('condition-report-close', {}, { timeout: 8000 }));
    await waitFor(() => expect(stackNames()).not.toContain(RouteNames.lotConditionReport));
    await settle();
    const reads = (await sentTo('/auction/saleroom/lots/request-condition-report')).length;

    fireEvent.press(screen.getByTestId('lot-next'));
    // the next lot is read, so the page is drawn anew once it has arrived
    await waitFor(() => expect(shownLotUid()).not.toBe('LT00074'));
    await settle();
    expect(await screen.findByTestId('live-lot-page')).toBeTruthy();
    expect(stackNames()).not.toContain(RouteNames.lotConditionReport);
    expect(screen.queryByTestId('condition-report-modal')).toBeNull();
    expect(await sentTo('/auction/saleroom/lots/request-condition-report')).toHaveLength(reads);
  });
});

describe('the lot reminder', () => {
  it('slides its banner down into view as it fades in, and back up out of sight five seconds later', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00077' });
    const bell = await screen.findByTestId('lot-bell', {}, { timeout: 8000 });
    await settle();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(bell);
      const banner = await screen.findByTestId('reminder-banner', {}, { timeout: 4000 });
      // out of sight above the page body when it starts
      expect(banner).toHaveStyle({ opacity: 0, transform: [{ translateY: -100 }] });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(banner).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      expect(banner).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId('reminder-banner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    await settle();
  });

  it('takes its banner away when removed before the banner has faded', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00075' });
    fireEvent.press(await screen.findByTestId('lot-bell', {}, { timeout: 8000 }));
    expect(await screen.findByTestId('reminder-banner', {}, { timeout: 4000 })).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('lot-bell'));
    await waitFor(async () =>
      expect((await sentTo('/auction/saleroom/lots/notification')).at(-1)?.params).toMatchObject({
        action: 2,
      }),
    );
    await settle();
    // well within the banner's own 5 s
    await waitFor(() => expect(screen.queryByTestId('reminder-banner')).toBeNull(), { timeout: 2000 });
  });

  it.each([
    ['a reply it cannot read', { raw: '<html>502</html>' }, 'Please try again later'],
    [
      'a refusal',
      {
        reply: { status: 0, code: 'E1', message: { en: 'Reminders are closed', tc: '', sc: '' }, data: null },
      },
      'Reminders are closed',
    ],
  ])('says why the bell was not changed, for %s', async (_case, answer, said) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00076' });
    const bell = await screen.findByTestId('lot-bell', {}, { timeout: 8000 });
    await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/notification', times: 1, ...answer });
    fireEvent.press(bell);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', said, expect.any(Array), expect.any(Object)));
    await settle();
  });
});

describe('the condition report', () => {
  it('draws the disclaimer’s texts only, never a record of the setting', async () => {
    await devCall('/dev/fail-next', {
      path: '/site-setting',
      times: 1000,
      reply: {
        status: 1,
        code: '',
        message: '',
        data: { title_en: { text: 'Disclaimer' }, description_en: 'Reports are opinions only.' },
      },
    });
    try {
      await renderScreen(RouteNames.lotConditionReport, { content: 'Minor wear to the rim.' });
      await waitFor(() =>
        expect(screen.getByTestId('condition-report-modal')).toHaveTextContent(/Reports are opinions only\./),
      );
      expect(screen.getByTestId('condition-report-modal')).not.toHaveTextContent(/object/);
      await settle();
    } finally {
      await devCall('/dev/fail-next', { path: '/site-setting', times: 0 });
    }
  });
});

describe('lot route', () => {
  it('shows an error with a retry for a group of neither kind of sale, and the retry shows the lot', async () => {
    const group = { uid: 'AG2401', auction_type: 'exhibition', auction_name_en: 'Autumn Sale' };
    await devCall('/dev/fail-next', {
      path: '/auction/live-auction-detail',
      times: 1000,
      reply: { status: 1, code: '', message: '', data: group },
    });
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT01377' });
    const retry = await screen.findByTestId('read-error-retry', {}, { timeout: 8000 });
    await devCall('/dev/fail-next', { path: '/auction/live-auction-detail', times: 0 });
    fireEvent.press(retry);
    expect(await screen.findByTestId('live-bottom-bar', {}, { timeout: 8000 })).toBeTruthy();
    await settle();
  });

  it('asks for no group when the lot names none, shows an error, and its retry reads the lot again', async () => {
    await devCall('/dev/fail-next', {
      path: '/auction/saleroom/lots/detail',
      times: 1,
      reply: { status: 1, code: '', message: '', data: { uid: 'LT00049', lot_num: '49' } },
    });
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00049' });
    fireEvent.press(await screen.findByTestId('read-error-retry', {}, { timeout: 8000 }));
    expect(await screen.findByTestId('live-lot-page', {}, { timeout: 8000 })).toBeTruthy();
    await settle();
    const groupReads = await sentTo('/auction/live-auction-detail');
    expect(groupReads.map((r) => r.params?.uid)).not.toContain('');
  });

  it('shows the live lot page for a lot of a live auction, without a socket', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00049' });
    expect(await screen.findByTestId('live-lot-page', {}, { timeout: 8000 })).toBeTruthy();
    expect(await screen.findByTestId('live-bottom-bar', {}, { timeout: 8000 })).toBeTruthy();
    await settle();
  });

  it('shows an error with a retry when the lot cannot be read, and the retry reads again', async () => {
    const reads = async () =>
      (await sentTo('/auction/saleroom/lots/detail')).filter((r) => r.params?.uid === 'LT99999').length;
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT99999' });
    const retry = await screen.findByTestId('read-error-retry', {}, { timeout: 15000 });
    const before = await reads();
    fireEvent.press(retry);
    await waitFor(async () => expect(await reads()).toBeGreaterThan(before), { timeout: 8000 });
    await settle();
  });
});
