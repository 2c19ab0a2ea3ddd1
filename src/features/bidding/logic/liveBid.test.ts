import { money, readGroup } from '../../../testing/money';
import { fieldAmount } from '../../../util/fields';
import { NO_LEADING_BID, type BidStreamEntry, type LeadingBid } from '../../auction/logic/socketProtocol';
import {
  actionRow,
  bidConditions,
  biddingValue,
  biddingValueLine,
  hasEnoughDeposit,
  isBidDisabled,
  onLadderChange,
  panelTitle,
  resetsLadder,
  statusLine,
  streamRow,
} from './liveBid';
import { quotaLink } from './placeBid';

const entry = (extra: Partial<BidStreamEntry>): BidStreamEntry => ({
  key: '1',
  type: 'bid',
  action_label: '',
  member_id: 'M0042',
  amount: money(12000),
  time: '10:00:00',
  status: 'out',
  ...extra,
});
const NONE: LeadingBid = NO_LEADING_BID;
const GROUP = { is_register: 1, is_waive_deposit: 0, deposit: 50000, min_deposit: 10000 };

type Input = Parameters<typeof bidConditions>[0];

/** The rule's input, its group given as the reply would carry it. */
const conditions = (extra: Partial<Omit<Input, 'group'>> & { group?: Record<string, unknown> } = {}) => {
  const group = 'group' in extra ? extra.group : GROUP;
  return bidConditions({
    saleroomStatus: 'live',
    lotStatus: 'current',
    leadingBid: NONE,
    memberId: 'M0001',
    guest: false,
    ...extra,
    group: group && readGroup(group),
  });
};

describe('the disable rule and the status line', () => {
  it.each([
    ['an open lot for a registered member with deposit', {}, false, null],
    ['an ended saleroom', { saleroomStatus: 'ended' }, true, 'live_bid.label_auction_closed'],
    ['a closed saleroom', { saleroomStatus: 'close' }, true, 'live_bid.label_auction_closed'],
    [
      'a blocked member',
      { group: { ...GROUP, is_blocked_member: true } },
      true,
      'live_bid.label_blocked_member',
    ],
    [
      'a member without enough deposit',
      { group: { ...GROUP, deposit: 5000 } },
      true,
      'live_bid.label_need_pay_deposit',
    ],
    [
      'a waived member without deposit',
      { group: { ...GROUP, deposit: 0, is_waive_deposit: 1 } },
      false,
      null,
    ],
    ['a paused saleroom', { saleroomStatus: 'pause' }, true, 'live_bid.label_auction_paused'],
    ['a pending saleroom', { saleroomStatus: 'pending' }, true, 'live_bid.label_auction_pending'],
    ['a sold lot', { lotStatus: 'sold' }, true, 'live_bid.label_lot_sold'],
    ['a lot on hold', { lotStatus: 'hold' }, true, null],
    ['an unsold lot', { lotStatus: 'bought_in' }, true, 'live_bid.label_lot_bought_in'],
    ['a withdrawn lot', { lotStatus: 'pass' }, true, 'live_bid.label_lot_pass'],
    [
      'the member leading',
      { leadingBid: entry({ member_id: 'M0001', status: 'lead' }) },
      true,
      'live_bid.label_leading_bid',
    ],
    [
      'a member id given as a number',
      { leadingBid: entry({ member_id: '1001', status: 'lead' }), memberId: 1001 },
      true,
      'live_bid.label_leading_bid',
    ],
    ['a guest', { guest: true, memberId: undefined }, true, null],
    [
      'a guest in an ended saleroom',
      { guest: true, saleroomStatus: 'close' },
      true,
      'live_bid.label_auction_closed',
    ],
    ['a group not loaded yet', { group: undefined }, true, 'live_bid.label_need_pay_deposit'],
  ])('%s', (_label, extra, disabled, status) => {
    const c = conditions(extra);
    expect(isBidDisabled(c)).toBe(disabled);
    const input = { saleroomStatus: 'live', lotStatus: 'current', guest: false, ...extra };
    expect(statusLine(c, input.guest, input.saleroomStatus, input.lotStatus)?.key ?? null).toBe(status);
  });
});

describe('the panel title', () => {
  it.each([
    ['no price yet', NONE, 'live_bid.bid_type_online'],
    ['a win', entry({ status: 'win', member_id: 'M0001' }), 'auction.hammer_price'],
    ['the member’s bid', entry({ status: 'lead', member_id: 'M0001' }), 'live_bid.bid_type_my_bid'],
    ['a floor bid', entry({ status: 'lead', member_id: '-1' }), 'live_bid.bid_type_floor'],
    ['an online bid', entry({ status: 'lead' }), 'live_bid.bid_type_online'],
  ])('%s', (_label, leading, title) => {
    expect(panelTitle(leading, 'M0001', false)).toBe(title);
  });
});

describe('rows of the bid stream', () => {
  const leading = entry({ key: '5', amount: money(13000), status: 'lead' });
  it.each([
    ['a cancelled bid', entry({ status: 'cancel' }), 'none'],
    ['an unknown action', entry({ type: 'action', action_label: 'lot_hold' }), 'none'],
    ['a withdrawn bid', entry({ type: 'action', action_label: 'bid_withdraw' }), 'action'],
    ['a lot opening', entry({ type: 'action', action_label: 'lot_open' }), 'action'],
    ['a bid', entry({}), 'bid'],
  ])('%s: %s', (_label, row, kind) => {
    expect(streamRow(row, leading, 'M0001').kind).toBe(kind);
  });

  it('colours the leading row gold, the member’s own bold, others grey, and blinks the leading amount', () => {
    const lead = streamRow(leading, leading, 'M0001');
    const mine = streamRow(entry({ member_id: 'M0001' }), leading, 'M0001');
    const floor = streamRow(entry({ member_id: '-1' }), leading, 'M0001');
    expect(lead).toMatchObject({ tone: 'leading', blink: true, status: { key: 'live_bid.bid_status_lead' } });
    expect(mine).toMatchObject({ tone: 'mine', bidder: 'live_bid.bid_type_my_bid', blink: false });
    expect(floor).toMatchObject({ tone: 'plain', bidder: 'live_bid.bid_type_floor' });
  });
});

describe('the stepper', () => {
  it.each([
    [0, -1, 5, { index: 0, toast: 'live_bid.toast_min_price_already' }],
    [4, 1, 5, { index: 4, toast: 'live_bid.toast_max_price_already' }],
    [0, 1, 0, { index: 0, toast: 'live_bid.toast_max_price_already' }],
    [2, 1, 5, { index: 3 }],
    [2, -1, 5, { index: 1 }],
  ] as const)('index %d, step %d, ladder of %d', (index, step, length, result) => {
    expect(onLadderChange(index, step, length)).toEqual(result);
  });

  it('returns to the first amount after a win or the member’s own lead only', () => {
    expect(resetsLadder(entry({ status: 'win' }), 'M0001')).toBe(true);
    expect(resetsLadder(entry({ status: 'lead', member_id: 'M0001' }), 'M0001')).toBe(true);
    expect(resetsLadder(entry({ status: 'lead' }), 'M0001')).toBe(false);
    expect(resetsLadder(NONE, 'M0001')).toBe(false);
  });
});

describe('the bidding value and the action row', () => {
  // One rule for the figure before and after a bid: the group's balance until the socket reports what is left.
  it.each([
    ['before any bid: the group’s balance', undefined, { deposit_balance: 50000 }, '50000'],
    ['after a bid of HKD 2,800: what the socket says is left', 47200, { deposit_balance: 50000 }, '47200'],
    ['the socket’s value as a text', '47200.50', { deposit_balance: 50000 }, '47200.5'],
    ['a socket value of 0: the balance', 0, { deposit_balance: 50000 }, '50000'],
    ['a socket value of "0.00": the balance', '0.00', { deposit_balance: 50000 }, '50000'],
    ['a socket value that is no amount: the balance', 'n/a', { deposit_balance: 50000 }, '50000'],
    ['nothing known yet', undefined, undefined, undefined],
  ])('%s', (_label, remain, group, value) => {
    expect(biddingValue(fieldAmount(remain), group && readGroup(group))?.toFixed()).toBe(value);
  });

  it.each([
    [
      'waived without a limit',
      { is_waive_deposit: 'On', waive_amount: 0 },
      'live_bid.label_deposit_waived',
      undefined,
    ],
    [
      'waived with a limit',
      { is_waive_deposit: 1, waive_amount: 500000, deposit_balance: 500000 },
      'live_bid.label_max_waive_amount',
      '500000',
    ],
    [
      'not waived',
      { is_waive_deposit: 'Off', deposit_balance: 50000 },
      'live_bid.label_deposit_max_bid',
      '50000',
    ],
  ])('the line of a member %s', (_label, group, key, amount) => {
    const line = biddingValueLine(undefined, readGroup(group));
    expect(line.key).toBe(key);
    expect('amount' in line ? line.amount?.toFixed() : undefined).toBe(amount);
  });

  it.each([
    ['a guest', undefined, true, 'login'],
    [
      'a waived member who may register',
      { can_register: 1, is_register: 0, is_waive_deposit: 1 },
      false,
      'registerWaived',
    ],
    ['a member who may register', { can_register: 1, is_register: 0 }, false, 'registerDeposit'],
    ['a registered member', { can_register: 0, is_register: 1 }, false, 'bid'],
    ['a group not loaded yet', undefined, false, 'bid'],
  ])('%s', (_label, group, guest, row) => {
    expect(actionRow(group && readGroup(group), guest)).toBe(row);
  });
});

describe('a flag of the auction group, read the same way by every rule', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['On', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['Off', false],
    ['', false],
    [undefined, false],
  ])('is_waive_deposit %j is on: %s', (flag, on) => {
    const raw = {
      is_waive_deposit: flag,
      waive_amount: 200000,
      deposit: 0,
      min_deposit: 10000,
      deposit_balance: 0,
    };
    const group = readGroup(raw);
    expect(hasEnoughDeposit(group)).toBe(on);
    expect(actionRow(readGroup({ ...raw, can_register: 1, is_register: 0 }), false)).toBe(
      on ? 'registerWaived' : 'registerDeposit',
    );
    expect(quotaLink(group)).toBe(on ? 'more' : 'deposit');
    expect(biddingValueLine(undefined, group).key).toBe(
      on ? 'live_bid.label_max_waive_amount' : 'live_bid.label_deposit_max_bid',
    );
  });

  it.each([
    ['On', true],
    ['1', true],
    ['Off', false],
    ['0', false],
  ])('is_register and is_blocked_member %j are on: %s', (flag, on) => {
    const c = conditions({ group: { ...GROUP, is_register: flag, is_blocked_member: flag } });
    expect(c.registered).toBe(on);
    expect(c.blocked).toBe(on);
  });
});
