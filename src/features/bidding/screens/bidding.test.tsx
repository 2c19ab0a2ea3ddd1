/*
 * Tests the bid record list, the live bid sheets, the online bid confirmation and the request for
 * more credit, each opened directly by its route. Requests go to a development backend, which can
 * be told to fail or to give a set reply, and which reports the last request it got for a path.
 * The app is reset after each test, so every test opens its own screen and states the params it
 * needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getLotsDetail } from '../../../api/auction';
import { getBidHistory } from '../api';
import { RouteNames } from '../../../app/routeNames';
import { devCall, lastSentTo } from '../../../testing/backend';
import { money } from '../../../testing/money';
import { renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';

/**
 * Takes the price step from the backend's own ladder, so the amount worked out for the successful
 * bid follows the rule the server applies.
 */
const { stepAt } = require('../../../../dev/backend/lib/ladder') as { stepAt: (price: number) => number };
const detailOf = async (uid: string) => (await getLotsDetail({ uid })).data as { start_price?: number };

afterEach(resetApp);

describe('bid records', () => {
  it('list every bid of a lot with its bidder, amount, minute and status', async () => {
    await renderScreen(RouteNames.auctionLotBidRecord, {
      auctionId: 'AG1003',
      saleroomId: 'SR10031',
      lotId: '1',
      lotUid: 'LT00097',
      lotName: 'The first lot',
    });
    const rows = await screen.findAllByTestId('bid-record-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.getByText('The first lot')).toBeTruthy();
    // One amount and one time per row: equal counts show that no row lacks either. The anchored
    // patterns keep out texts that merely contain a number.
    expect(screen.getAllByText(/^HKD [\d,]+$/).length).toBe(rows.length);
    expect(screen.getAllByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/).length).toBe(rows.length);
    // The lot_id sent is the lot's uid, LT00097, and not the lot number 1 that the route carries
    // as lotId.
    expect((await lastSentTo('/bid/history')).params).toMatchObject({
      auction_id: 'AG1003',
      saleroom_id: 'SR10031',
      lot_id: 'LT00097',
    });
  });

  const openRecords = () =>
    renderScreen(RouteNames.auctionLotBidRecord, {
      auctionId: 'AG1003',
      saleroomId: 'SR10031',
      lotId: '1',
      lotUid: 'LT00097',
      lotName: 'The first lot',
    });

  it('say when the bids cannot be read, and Retry lists them', async () => {
    // A thousand failures outlast any automatic retry, so the list has to give up and offer its
    // own. Setting the count to 0 before the press lets that read through.
    await devCall('/dev/fail-next', { path: '/bid/history', times: 1000, raw: '' });
    await openRecords();
    const retry = await screen.findByTestId('bid-records-failure-retry', {}, { timeout: 15000 });
    await devCall('/dev/fail-next', { path: '/bid/history', times: 0 });
    fireEvent.press(retry);
    expect((await screen.findAllByTestId('bid-record-row', {}, { timeout: 8000 })).length).toBeGreaterThan(0);
    await settle();
  });

  it('list a record without its amount or time, and two records of one uid, each in a row', async () => {
    // Two of the four entries are no records at all, null and a string, and must be dropped. The
    // other two share the uid 7 and must both be listed, so the uid alone can't tell the rows
    // apart.
    const history = [
      null,
      { uid: '7', bid_status: 'lead' },
      { uid: '7', bid_price: '12000.50', create_date: '2027-01-01 14:03:59', bid_status: 'out' },
      'x',
    ];
    await devCall('/dev/fail-next', {
      path: '/bid/history',
      times: 1,
      reply: { status: 1, code: '', message: '', data: history },
    });
    await openRecords();
    const rows = await screen.findAllByTestId('bid-record-row', {}, { timeout: 8000 });
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/^Unknown\s*HKD -\s*Lead$/);
    // The amount loses its trailing zero, 12000.50 becoming 12,000.5, and the time is cut to the
    // minute, not rounded: 14:03:59 stays 14:03.
    expect(rows[1]).toHaveTextContent(/HKD 12,000\.5\s*2027-01-01 14:03\s*Out/);
    await settle();
  });
});

describe('the live bid sheets', () => {
  it('confirm a bid with its amount, and run the opener’s actions', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderScreen(RouteNames.confirmBidModal, { amount: money('12000'), onConfirm, onCancel });
    expect(await screen.findByTestId('confirm-bid-amount')).toHaveTextContent('Place Bid:  HKD 12,000');
    fireEvent.press(screen.getByTestId('confirm-bid'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Once the bid is confirmed, a press on the backdrop must not also report a cancel to the
    // opener.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Only the price is given, so the sheet has to render with no picture, lot number or names.
  it('congratulate on a win without lot fields', async () => {
    await renderScreen(RouteNames.winningBidModal, { hammer_price: money(150000) });
    expect(await screen.findByTestId('winning-price')).toHaveTextContent('HKD $150,000');
  });
});

describe('the online bid confirmation', () => {
  // Shared base for both tests, which override the amount and, in the second, the lot. The const
  // assertions keep the flags as literal types; as plain strings they wouldn't fit the route's
  // params.
  const params = {
    auction_id: 'AG1003',
    saleroom_id: 'SR10031',
    lot_id: 'LT00097',
    amount: money('1'),
    is_max_bid: 'no' as const,
    is_show_paddle_number: 'yes' as const,
    lot_info: { lot_name: 'The first lot', lot_number: '1' },
  };

  // The amount is 2 to the power 53 plus 1, the first whole number a double can't hold. It is
  // given as a string, since a number literal would be rounded before the test began.
  it('sends the ladder’s amount digit for digit, and keeps the sheet under the error when it is refused', async () => {
    const onBidSuccess = jest.fn();
    // Through a binary float this amount would go out as 9007199254740992.
    await renderScreen(RouteNames.onlineAuctionPlaceBidComfirm, {
      ...params,
      amount: money('9007199254740993'),
      onBidSuccess,
    });
    expect(await screen.findByTestId('online-confirm-amount')).toHaveTextContent('9,007,199,254,740,993');
    fireEvent.press(screen.getByTestId('online-confirm-bid'));
    expect(await screen.findByTestId('alert-content')).toBeTruthy();
    // The alert lies directly on top of the confirmation, so closing it returns the member to the
    // same bid.
    expect(stackNames().slice(-2)).toEqual([RouteNames.onlineAuctionPlaceBidComfirm, RouteNames.alertModal]);
    expect(onBidSuccess).not.toHaveBeenCalled();
    expect((await lastSentTo('/online-bid/place')).params).toMatchObject({
      bid_price: '9007199254740993',
      is_max_bid: 'no',
      show_paddle_number: 'yes',
    });
  });

  it('on success closes itself, tells the lot page, and shows the success sheet', async () => {
    // The next valid bid on a lot that another bidder leads (or nobody yet): the lead plus one step.
    const lot = 'LT00101';
    // Reads the current bids first, because a fixed amount would be refused as soon as the lot's
    // lead moved.
    const history = (await getBidHistory({ auction_id: 'AG1003', saleroom_id: 'SR10031', lot_id: lot })).data;
    const lead = history.find((r) => r.bid_status === 'lead' || r.bid_status === 'win');
    // Checks the test's premise. It also passes when nobody leads, as the id is then undefined.
    expect(lead?.member_id).not.toBe('M0001');
    const start = lead ? Number(lead.bid_price) : 0;
    // A lead of 12,000 gives 12,000 plus the step at that price; without a lead, the lot's start
    // price is the bid.
    const next = lead ? start + stepAt(start) : Number((await detailOf(lot)).start_price);
    const onBidSuccess = jest.fn();
    await renderScreen(RouteNames.onlineAuctionPlaceBidComfirm, {
      ...params,
      lot_id: lot,
      amount: money(next),
      onBidSuccess,
    });
    fireEvent.press(await screen.findByTestId('online-confirm-bid'));
    expect(await screen.findByTestId('online-success-sheet')).toBeTruthy();
    expect(onBidSuccess).toHaveBeenCalledTimes(1);
    // The confirmation is gone from the stack, so leaving the success sheet can't return to a bid
    // already placed.
    expect(stackNames()).not.toContain(RouteNames.onlineAuctionPlaceBidComfirm);
    expect(screen.getByTestId('online-success-price').props.children).toMatch(/^HKD [\d,]+$/);
  });
});

describe('asking for more credit', () => {
  it('closes the card before asking, then says it was sent', async () => {
    await renderScreen(RouteNames.requestWaiveDepositModal, { auction_id: 'AG1005' });
    fireEvent.press(await screen.findByTestId('request-more-credit'));
    expect(await screen.findByText('Success')).toBeTruthy();
    // The card must have left the stack by the time the alert shows, not merely be covered by it.
    expect(stackNames()).not.toContain(RouteNames.requestWaiveDepositModal);
    expect((await lastSentTo('/auction/request-waive-amount')).params).toMatchObject({
      auction_id: 'AG1005',
    });
  });
});
