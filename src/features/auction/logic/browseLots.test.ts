import { parseSQLDateTimeToUnixTime } from '../../../util/dates';
import { countdownText } from './countdown';
import {
  closingSpan,
  filterParams,
  mergeLotUpdates,
  saleroomHeader,
  saleroomHeadline,
  selectedTab,
  socketWindow,
  sortFields,
  sortOptionsFor,
  sortSalerooms,
} from './browseLots';

const entry = (list: Record<string, unknown>[]) => ({ status: 1, data: { list, total: list.length } });
const lot = (uid: string, fields: Record<string, unknown> = {}) => ({
  uid,
  lot_id: uid.slice(-1),
  ...fields,
});

describe('closingSpan', () => {
  const seconds = (text: string) => parseSQLDateTimeToUnixTime(text);
  it.each([
    ['full forms out of order', ['2027-01-08 11:05:00', '2027-01-08 10:59:59', '2027-01-09 00:00:00']],
    ['a date alone among full forms', ['2027-01-08 11:05:00', '2027-01-07', '2027-01-08 10:00:00']],
    [
      'a full form that names no real time',
      ['2027-02-30 10:00:00', '2027-01-08 11:00:00', '2027-01-09 09:00:00'],
    ],
    ['blanks and texts that are no time', ['', 'soon', '2027-01-08 11:00:00', '']],
  ])('gives the earliest and latest closing time of %s', (_what, closes) => {
    const parsed = closes.map(seconds).filter(Number.isFinite);
    expect(closingSpan(closes.join('|'), seconds)).toEqual({
      earliest: Math.min(...parsed),
      latest: Math.max(...parsed),
    });
  });

  it('gives no span for a list without a closing time, and parses two times of a long list', () => {
    expect(closingSpan(['', 'soon'].join('|'), seconds)).toEqual({ earliest: null, latest: null });
    const parse = jest.fn(seconds);
    const closes = Array.from(
      { length: 500 },
      (_, i) => `2027-01-08 1${i % 10}:${String(i % 60).padStart(2, '0')}:00`,
    );
    expect(closingSpan(closes.join('|'), parse)).toEqual({
      earliest: seconds('2027-01-08 10:00:00'),
      latest: seconds('2027-01-08 19:59:00'),
    });
    expect(parse).toHaveBeenCalledTimes(2);
  });
});

describe('mergeLotUpdates', () => {
  const cached = entry([
    lot('L1', {
      lot_status: 'current',
      current_price: 1000,
      bidding_records: [{ uid: 1, bid_status: 'lead', bid_price: 1000 }],
    }),
    lot('L2', { lot_status: 'current' }),
  ]);

  test('replaces a record by uid, appends new ones, runs from the highest bid, prices by it', () => {
    const next = mergeLotUpdates(cached, [
      {
        lot_id: 'L1',
        bidding_records: [
          { uid: 1, bid_status: 'out', bid_price: '1000' },
          { uid: 2, bid_status: 'lead', bid_price: '1200' },
        ],
      },
    ]);
    const l1 = next?.data.list[0] as Record<string, unknown>;
    expect(l1.bidding_records).toEqual([
      { uid: 2, bid_status: 'lead', bid_price: '1200' },
      { uid: 1, bid_status: 'out', bid_price: '1000' },
    ]);
    expect(l1.current_price).toBe('1200');
    // a lot without an update is left as it was, and the cached entry is not changed in place
    expect(next?.data.list[1]).toBe(cached.data.list[1]);
    expect(cached.data.list[0].current_price).toBe(1000);
  });

  test('a cancelled or withdrawn top bid does not set the price; digit texts compare by value', () => {
    const next = mergeLotUpdates(cached, [
      {
        lot_id: 'L1',
        bidding_records: [
          { uid: 3, bid_status: 'cancel', bid_price: 9000 },
          { uid: 4, bid_status: 'lead', bid_price: '10000.00' },
          { uid: 5, bid_status: 'out', bid_price: '999' },
        ],
      },
    ]);
    expect((next?.data.list[0] as Record<string, unknown>).current_price).toBe('10000.00');
  });

  test.each([
    ['null and absent fields keep the lot', { lot_id: 'L2', lot_status: null }, { lot_status: 'current' }],
    [
      'set fields are copied',
      { lot_id: 'L2', lot_status: 'sold', sold_price: 5000, lot_extend_number: 2 },
      { lot_status: 'sold', sold_price: 5000, lot_extend_number: 2 },
    ],
  ])('%s', (_, update, expected) => {
    expect(mergeLotUpdates(cached, [update])?.data.list[1]).toMatchObject(expected);
  });

  test.each([
    ['not a list', 'x'],
    ['updates for lots not listed', [{ lot_id: 'L9', lot_status: 'sold' }]],
    ['updates without a lot', [{ lot_status: 'sold' }, null, 3]],
  ])('%s change nothing', (_, updates) => {
    expect(mergeLotUpdates(cached, updates)).toBe(cached);
  });

  test('the later of two updates of one lot counts', () => {
    const next = mergeLotUpdates(cached, [
      { lot_id: 'L2', lot_status: 'hold' },
      { lot_id: 'L2', lot_status: 'sold' },
    ]);
    expect(next?.data.list[1]).toMatchObject({ lot_status: 'sold', bidding_records: [] });
  });
});

test.each([
  ['lot_id', 'lot_id', 'asc'],
  ['estimate_start_price', 'estimate_start_price', 'asc'],
  ['estimate_end_price', 'estimate_end_price', 'desc'],
  ['sold_price', 'sold_price', 'asc'],
  ['{{highest}}sold_price', 'sold_price', 'desc'],
] as const)('sort %s sends %s %s', (sort, order, direction) => {
  expect(sortFields(sort)).toEqual({ order, order_direction: direction });
});

test('sold-price sorts only once the saleroom has closed', () => {
  expect(sortOptionsFor('live')).toHaveLength(4);
  expect(sortOptionsFor('ended')).toHaveLength(6);
  expect(sortOptionsFor('close')).toHaveLength(6);
});

test('a filter submit sends one attribute field per group with a choice, and keeps the sort', () => {
  const params = filterParams(
    {
      groups: { '1': { selected: ['Nephrite', '玉'] }, '2': { selected: [] } },
      estimate: { start: 0, end: 500000 },
      categoryIds: ['C01', 'C04'],
      keyword: 'vase',
      lotTypes: [0],
    },
    'estimate_end_price',
    true,
  );
  expect(params).toEqual({
    estimate_start_price: 0,
    estimate_end_price: 500000,
    category_ids: 'C01,C04',
    keyword: 'vase',
    extend_lot: '1',
    order: 'estimate_end_price',
    order_direction: 'desc',
    lot_attr_1: '["Nephrite","玉"]',
  });
});

test.each([
  ['overview', 10, 'online_auction', 'live', 'first'],
  [undefined, 10, 'online_auction', 'live', 'second'],
  [undefined, 10, 'online_auction', 'close_soon', 'second'],
  [undefined, 10, 'online_auction', 'pause', 'first'],
  [undefined, 0, 'online_auction', 'live', 'first'],
  [undefined, 10, 'live_auction', 'live', 'first'],
])('tab %s with %i lots of a %s saleroom in %s: %s', (tab, count, type, status, expected) => {
  expect(selectedTab(tab, count, type, status)).toBe(expected);
});

test('the live window runs from 30 minutes before the earliest close to the last close', () => {
  expect(socketWindow(10_000, 12_000)).toEqual({ opens: 8_200, closes: 12_000 });
  expect(socketWindow(null, 12_000)).toBeNull();
});

test('salerooms run by status rank under one headline per run', () => {
  const list = [
    { uid: 'a', saleroom_status: 'ended' },
    { uid: 'b', saleroom_status: 'pending' },
    { uid: 'c', saleroom_status: 'pause' },
    { uid: 'd', saleroom_status: 'coming_soon' },
    { uid: 'e', saleroom_status: 'live' },
    { uid: 'f', saleroom_status: 'pending', live_streaming: 'On' },
  ];
  const sorted = sortSalerooms(list);
  expect(sorted.map((s) => s.uid)).toEqual(['e', 'f', 'c', 'd', 'b', 'a']);
  expect(sorted.map((s) => saleroomHeader(s.saleroom_status, s.live_streaming))).toEqual([
    'live',
    'live',
    'live',
    'coming_soon',
    'coming_soon',
    'ended',
  ]);
});

test.each([
  ['live', undefined, 'auction.auction_status_live'],
  ['close_soon', undefined, 'auction.auction_status_close_soon'],
  ['pending', 'On', 'auction.auction_status_live'],
  ['pending', true, 'auction.auction_status_live'],
  ['pending', 'off', 'auction.auction_status_pending'],
  ['ended', undefined, 'auction.auction_status_ended'],
  ['withdrawn', undefined, undefined],
  [undefined, undefined, undefined],
])('a run headed by a %s saleroom (streaming %p) has the headline %s', (status, streaming, text) => {
  expect(saleroomHeadline(status, streaming)).toBe(text);
});

const units = (key: string) =>
  ({ 'units.days': 'days', 'units.hours': 'hours', 'units.minutes': 'minutes', 'units.seconds': 'seconds' })[
    key
  ] ?? key;
test.each([
  [2 * 86400 + 5, 'en', '2 days'],
  [86400 + 23 * 3600, 'en', '1 day'],
  [3 * 3600 + 5 * 60 + 11.2, 'en', '3 hours 5 minutes 12 seconds'],
  [3600 + 60 + 1, 'en', '1 hour 1 minute 1 second'],
  [3600, 'en', '1 hour'],
  [42, 'en', '42 seconds'],
  [-5, 'en', ''],
  [Number.NaN, 'en', ''],
  [1, 'tc', '1 seconds'],
  // fractions just under each minute, hour and day carry into the next unit
  [59.5, 'en', '1 minute'],
  [119.01, 'en', '2 minutes'],
  [3599.4, 'en', '1 hour'],
  [3600 + 59.9, 'en', '1 hour 1 minute'],
  [86399.5, 'en', '1 day'],
  [0.2, 'en', '1 second'],
])('%s seconds in %s: "%s"', (seconds, language, expected) => {
  expect(countdownText(seconds, units as never, language)).toBe(expected);
});
