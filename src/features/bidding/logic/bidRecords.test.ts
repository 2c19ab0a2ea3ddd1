import type { BidHistoryRecord } from '../api';
import { bidRowLabel, isLeadingRow, lotBidRows, minuteOf, myBidRows } from './bidRecords';

const record = (uid: string, member_id: string, extra: Partial<BidHistoryRecord> = {}): BidHistoryRecord => ({
  uid,
  member_id,
  bid_price: '12000',
  create_date: '2027-01-01 14:03:59',
  bid_status: 'out',
  ...extra,
});

describe('bid record rows', () => {
  const history = [
    record('1', 'M0001', { is_absentee_bid: 1, show_paddle_number: 'yes', paddle_number: '8' }),
    record('2', 'M0042', { show_paddle_number: 'yes', paddle_number: '117' }),
    record('3', 'M0043', { show_paddle_number: 'no', paddle_number: '118' }),
    record('4', 'M0044', { show_paddle_number: 'yes' }),
    record('5', 'M0045', { show_paddle_number: true, paddle_number: '119' }),
    record('6', 'M0046', { show_paddle_number: 0, paddle_number: '120' }),
  ];

  it('keep only the member’s own bids for My Bids, without paddle or advance remark', () => {
    expect(myBidRows(history, 'M0001')).toEqual([
      { uid: '1', bid_price: '12000', create_date: '2027-01-01 14:03:59', bid_status: 'out' },
    ]);
  });

  it('name every bid of a lot: my bid, a shown paddle, unknown, or no column', () => {
    const first = lotBidRows(history, 'M0001', { mine: 'My Bid', anonymous: 'Unknown' }).map(
      (r) => r.bid_paddle_number,
    );
    expect(first).toEqual(['My Bid', '117', 'Unknown', undefined, '119', 'Unknown']);
  });

  it('compare member ids as texts', () => {
    expect(myBidRows([record('9', '1001')], 1001)).toHaveLength(1);
  });

  it.each([
    ['lead', 'live_bid.bid_status_lead', true],
    ['win', 'live_bid.label_lot_sold', true],
    ['out', 'live_bid.bid_status_out', false],
    ['cancel', 'live_bid.bid_status_out', false],
  ])('a %s bid reads %s', (status, label, gold) => {
    expect(bidRowLabel(status)).toBe(label);
    expect(isLeadingRow(status)).toBe(gold);
  });

  it('show the time to the minute', () => {
    expect(minuteOf('2027-01-01 14:03:59')).toBe('2027-01-01 14:03');
  });
});
