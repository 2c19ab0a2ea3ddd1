import fc from 'fast-check';

import { readLot } from '../../../api/records';
import type { LotBidRecord, LotData } from '../../../api/types';
import { money } from '../../../testing/money';
import { parseSQLDateTimeToUnixTime } from '../../../util/dates';
import { countdownText } from './countdown';
import {
  byPriceDesc,
  closingSpan,
  closingTimesOf,
  filterParams,
  mergeLotUpdateLists,
  mergeLotUpdates,
  saleroomHeader,
  saleroomHeadline,
  selectedTab,
  socketWindow,
  sortFields,
  sortOptionsFor,
  sortSalerooms,
} from './browseLots';
import { readLotUpdate } from './socketProtocol';

const entry = (list: Record<string, unknown>[]) => ({
  status: 1,
  data: { list: list.map(readLot), total: list.length },
});
const lot = (uid: string, fields: Record<string, unknown> = {}) => ({
  uid,
  lot_id: uid.slice(-1),
  ...fields,
});
/** Lot updates as the socket message reader gives them. */
const updates = (raw: unknown[]) => raw.map(readLotUpdate);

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
    const next = mergeLotUpdates(
      cached,
      updates([
        {
          lot_id: 'L1',
          bidding_records: [
            { uid: 1, bid_status: 'out', bid_price: '1000' },
            { uid: 2, bid_status: 'lead', bid_price: '1,200' },
          ],
        },
      ]),
    );
    const l1 = next?.data.list[0] as Record<string, unknown>;
    expect(l1.bidding_records).toEqual([
      { uid: '2', bid_status: 'lead', bid_price: money(1200) },
      { uid: '1', bid_status: 'out', bid_price: money(1000) },
    ]);
    expect(l1.current_price).toEqual(money(1200));
    // a lot without an update is left as it was, and the cached entry is not changed in place
    expect(next?.data.list[1]).toBe(cached.data.list[1]);
    expect(cached.data.list[0].current_price).toEqual(money(1000));
  });

  test('a cancelled or withdrawn top bid does not set the price; digit texts compare by value', () => {
    const next = mergeLotUpdates(
      cached,
      updates([
        {
          lot_id: 'L1',
          bidding_records: [
            { uid: 3, bid_status: 'cancel', bid_price: 9000 },
            { uid: 4, bid_status: 'lead', bid_price: '10000.00' },
            { uid: 5, bid_status: 'out', bid_price: '999' },
            { uid: 6, bid_status: 'out' },
          ],
        },
      ]),
    );
    const l1 = next?.data.list[0];
    expect(l1?.current_price).toEqual(money(10000));
    expect(l1?.bidding_records?.map((r) => r.uid)).toEqual(['4', '3', '1', '5', '6']);
  });

  test.each([
    ['null and absent fields keep the lot', { lot_id: 'L2', lot_status: null }, { lot_status: 'current' }],
    [
      'set fields are copied',
      { lot_id: 'L2', lot_status: 'sold', sold_price: 5000, lot_extend_number: 2 },
      { lot_status: 'sold', sold_price: 5000, lot_extend_number: 2 },
    ],
  ])('%s', (_, update, expected) => {
    expect(mergeLotUpdates(cached, updates([update]))?.data.list[1]).toMatchObject(
      readLot({ uid: 'L2', ...expected }),
    );
  });

  test.each([
    ['not a list', 'x'],
    ['updates for lots not listed', [{ lot_id: 'L9', lot_status: 'sold' }]],
    ['updates without a lot', [{ lot_status: 'sold' }, null, 3]],
  ])('%s change nothing', (_, updates) => {
    expect(mergeLotUpdates(cached, updates)).toBe(cached);
  });

  test('bids of one amount run by uid, later first, and a record of a known uid moves to its new amount', () => {
    const first = mergeLotUpdates(
      cached,
      updates([
        {
          lot_id: 'L1',
          bidding_records: [
            { uid: 7, bid_status: 'out', bid_price: 1000 },
            { uid: 9, bid_status: 'lead', bid_price: 1500 },
          ],
        },
      ]),
    );
    const next = mergeLotUpdates(
      first,
      updates([{ lot_id: 'L1', bidding_records: [{ uid: 1, bid_status: 'cancel', bid_price: 2000 }] }]),
    );
    expect(first?.data.list[0].bidding_records?.map((r) => r.uid)).toEqual(['9', '7', '1']);
    expect(next?.data.list[0].bidding_records?.map((r) => r.uid)).toEqual(['1', '9', '7']);
    // the record of uid 1 was cancelled: the price is the next bid, which counts
    expect(next?.data.list[0].current_price).toEqual(money(1500));
  });

  test("a list's closing-times token survives a price and moves with a closing time", () => {
    const token = closingTimesOf(cached.data.list);
    const priced = mergeLotUpdates(
      cached,
      updates([{ lot_id: 'L2', bidding_records: [{ uid: 1, bid_status: 'lead', bid_price: 10 }] }]),
    );
    expect(closingTimesOf(priced?.data.list ?? [])).toBe(token);
    const extended = mergeLotUpdates(
      priced,
      updates([{ lot_id: 'L2', lot_end_datetime: '2027-01-08 10:00:00' }]),
    );
    expect(closingTimesOf(extended?.data.list ?? [])).not.toBe(token);
    expect(closingTimesOf(extended?.data.list ?? []).lots).toBe(extended?.data.list);
  });

  test('the later of two updates of one lot counts', () => {
    const next = mergeLotUpdates(
      cached,
      updates([
        { lot_id: 'L2', lot_status: 'hold' },
        { lot_id: 'L2', lot_status: 'sold' },
      ]),
    );
    expect(next?.data.list[1]).toMatchObject({ lot_status: 'sold', bidding_records: [] });
  });
});

/**
 * The merge as plainly written: each list in turn, the later update of a lot counting; every record laid over the
 * lot's by uid, then the lot's records sorted whole and priced by the first that counts.
 */
function fullMerge(list: LotData[], lists: unknown[][]): LotData[] {
  let lots = list;
  for (const updates of lists) {
    const byLot = new Map<string, Record<string, unknown>>();
    for (const u of updates) {
      if (typeof u === 'object' && u !== null && 'lot_id' in u && u.lot_id !== undefined && u.lot_id !== '')
        byLot.set(String(u.lot_id), u as Record<string, unknown>);
    }
    lots = lots.map((lot) => {
      const update = byLot.get(lot.uid);
      if (!update) return lot;
      const next: Record<string, unknown> = { ...lot };
      for (const field of [
        'lot_end_datetime',
        'lot_extend_number',
        'lot_status',
        'hammer_price',
        'sold_price',
      ])
        if (update[field] !== undefined && update[field] !== null) next[field] = update[field];
      const records: LotBidRecord[] = [...(lot.bidding_records ?? [])];
      for (const r of (update.bidding_records ?? []) as LotBidRecord[]) {
        const reduced = { uid: r.uid, bid_status: r.bid_status, bid_price: r.bid_price };
        const at = records.findIndex((old) => old.uid === reduced.uid);
        if (at === -1) records.push(reduced);
        else records[at] = reduced;
      }
      records.sort(byPriceDesc);
      next.bidding_records = records;
      const top = records.find(
        (r) => r.bid_status !== 'cancel' && !String(r.bid_status).startsWith('withdraw'),
      );
      if (top?.bid_price !== undefined) next.current_price = top.bid_price;
      return next as LotData;
    });
  }
  return lots;
}

describe('the merge a frame at a time', () => {
  const LOTS = ['L1', 'L2', 'L3'];
  // Few uids and amounts, so records are replaced and amounts tie.
  const uid = fc.oneof(fc.integer({ min: 1, max: 12 }).map(String), fc.constantFrom('BZ1', 'BZ2', 'BZ10'));
  const record = fc.record(
    {
      uid,
      bid_status: fc.constantFrom('lead', 'out', 'cancel', 'withdraw', 'win'),
      bid_price: fc.constantFrom(1000, '1000.00', 1500, '2,000', 2500, 'n/a'),
    },
    { requiredKeys: ['uid'] },
  );
  const update = fc.record(
    {
      lot_id: fc.constantFrom(...LOTS, 'L9', ''),
      lot_status: fc.constantFrom('current', 'sold', null),
      lot_end_datetime: fc.constantFrom('2027-01-08 10:00:00', '2027-01-08 11:00:00', null),
      sold_price: fc.constantFrom(5000, null),
      bidding_records: fc.array(record, { maxLength: 4 }),
    },
    { requiredKeys: ['lot_id'] },
  );
  /** A frame: some messages, each a list of lot updates as the socket reader gives them. */
  const frame = fc.array(fc.array(update, { maxLength: 3 }).map(updates), { minLength: 1, maxLength: 4 });
  const held = fc.uniqueArray(record, { selector: (r) => r.uid, maxLength: 6 });
  const list = fc
    .tuple(held, held, held)
    .map((records) =>
      entry(LOTS.map((uid, i) => lot(uid, { lot_status: 'current', bidding_records: records[i] }))),
    );

  it('gives what merging every message in full gives, however the messages fall into frames', () => {
    fc.assert(
      fc.property(list, fc.array(frame, { maxLength: 6 }), fc.nat(5), (start, frames, branch) => {
        let merged: typeof start | undefined = start;
        const all: unknown[][] = [];
        const states: { entry: typeof start | undefined; lists: unknown[][] }[] = [];
        for (const lists of frames) {
          states.push({ entry: merged, lists: [...all] });
          merged = mergeLotUpdateLists(merged, lists);
          all.push(...lists);
          expect(merged?.data.list).toEqual(fullMerge(start.data.list, all));
        }
        // A merge into an earlier entry, after later ones were made from it, gives the same as ever.
        const earlier = states[branch % Math.max(1, states.length)];
        if (earlier && frames.length > 0) {
          const last = frames[frames.length - 1];
          expect(mergeLotUpdateLists(earlier.entry, last)?.data.list).toEqual(
            fullMerge(start.data.list, [...earlier.lists, ...last]),
          );
        }
        // The entry a merge started from is left as it was.
        expect(start.data.list).toEqual(entry(start.data.list).data.list);
      }),
    );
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
