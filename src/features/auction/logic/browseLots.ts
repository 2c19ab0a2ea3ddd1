// Rules of the saleroom page and its browse-lots tab: sort options and list parameters, the live-update
// window, the merge of socket lot updates into the cached list, the tab rule. No React.
import type { LotBidRecord, LotData } from '../../../api/types';
import { fieldAmount, fieldId, isFlagSet, isRecord } from '../../../util/fields';
import { BidStatus, isClosedSaleroom, SaleroomStatus, saleroomStatusText } from '../../../util/status';
import { compareStreamKeys, type SocketLotUpdate } from './socketProtocol';

export const SORT_OPTIONS = [
  { value: 'lot_id', title: 'filter.lot_number' },
  { value: 'estimate_start_price', title: 'filter.lowest_estimate' },
  { value: 'estimate_end_price', title: 'filter.highest_estimate' },
  { value: 'start_price', title: 'auction.start_price' },
  { value: 'sold_price', title: 'filter.lowest_sold_price' },
  { value: '{{highest}}sold_price', title: 'filter.highest_sold_price' },
] as const;

export type SortValue = (typeof SORT_OPTIONS)[number]['value'];

/** The sort options a saleroom offers: the sold-price ones only once it has closed. */
export const sortOptionsFor = (saleroomStatus: unknown) =>
  isClosedSaleroom(saleroomStatus) ? SORT_OPTIONS : SORT_OPTIONS.slice(0, 4);

export const sortFields = (sort: SortValue) => ({
  order: sort.replace('{{highest}}', ''),
  order_direction: sort === 'estimate_end_price' || sort === '{{highest}}sold_price' ? 'desc' : 'asc',
});

export type LotListParams = Record<string, string | number>;

/** The sort Browse Lots opens with. */
export const FIRST_SORT: SortValue = 'lot_id';

/** A saleroom's lots are read whole, in one page. */
export const WHOLE_LOT_LIST = { page: 0, limit: 1000 } as const;

/**
 * The filter of a saleroom's whole lot list in the first sort: Browse Lots reads it when it opens, and the lot
 * pages' switcher takes the same cache entry instead of reading the list again under a key of its own.
 */
export const saleroomLots = (saleroom_id: string) => ({ saleroom_id, ...sortFields(FIRST_SORT) });

export type FilterChoice = {
  groups: Record<string, { selected?: string[] }>;
  estimate: { start: number; end: number };
  categoryIds: string[];
  keyword: string;
  lotTypes: number[];
};

/** The list parameters after a filter submit: the filter's fields and the current sort. */
export function filterParams(choice: FilterChoice, sort: SortValue, online: boolean): LotListParams {
  const params: LotListParams = {
    estimate_start_price: choice.estimate.start,
    estimate_end_price: choice.estimate.end,
    category_ids: choice.categoryIds.join(','),
    keyword: choice.keyword,
    extend_lot: online && choice.lotTypes.includes(0) ? '1' : '',
    ...sortFields(sort),
  };
  for (const [key, group] of Object.entries(choice.groups)) {
    if (group.selected && group.selected.length > 0)
      params[`lot_attr_${key}`] = JSON.stringify(group.selected);
  }
  return params;
}

/** A bid counts towards the price unless it was cancelled or withdrawn. */
const countsForPrice = (r: LotBidRecord) =>
  r.bid_status !== BidStatus.cancel && r.bid_status !== 'withdraw' && r.bid_status !== 'withdrawn';

/**
 * The order of a lot's records in a merged list: highest bid first, a record without an amount last, and bids of
 * one amount by uid as the bid stream orders them (the later first). A total order, so the records of a lot have
 * one order whatever the messages that brought them. Amounts are money already: nothing is read again.
 */
export const byPriceDesc = (a: LotBidRecord, b: LotBidRecord): number => {
  if (a.bid_price === undefined || b.bid_price === undefined) {
    if (a.bid_price !== b.bid_price) return a.bid_price === undefined ? 1 : -1;
  } else {
    const byPrice = b.bid_price.comparedTo(a.bid_price);
    if (byPrice !== 0) return byPrice;
  }
  return compareStreamKeys(a.uid ?? '', b.uid ?? '');
};

/** A record as a lot list holds it; its amount was read when the reply or message came in (else read here). */
const cachedRecord = (r: Record<string, unknown>): LotBidRecord => ({
  uid: fieldId(r.uid),
  bid_status: typeof r.bid_status === 'string' ? r.bid_status : undefined,
  bid_price: fieldAmount(r.bid_price),
});

const COPIED = ['lot_end_datetime', 'lot_extend_number', 'lot_status', 'hammer_price', 'sold_price'] as const;

// A fast sale sends hundreds of messages a second for one lot of a thousand, which may hold ten thousand bids.
// So a merge costs the same however many lots and bids are held: what it needs of a list and of a lot's records
// (where each lot stands, each record by uid, the records in order) is worked out once and handed on to the list
// and the records the merge makes, which keep every unchanged part as it was.

/** Where each lot of a list stands, by uid: made once per list, handed on to the merged list. */
const lotPositions = new WeakMap<readonly LotData[], Map<string, number>>();

function positionsOf(list: readonly LotData[]): Map<string, number> {
  let positions = lotPositions.get(list);
  if (!positions) {
    positions = new Map();
    for (let i = 0; i < list.length; i++) {
      const uid = String(list[i].uid);
      if (!positions.has(uid)) positions.set(uid, i);
    }
    lotPositions.set(list, positions);
  }
  return positions;
}

/**
 * A lot's records by uid, for records in merge order (`byPriceDesc`): only the records a merge made have one, and
 * it moves on with them to the records the next merge makes.
 */
const recordIndexes = new WeakMap<readonly LotBidRecord[], Map<string, LotBidRecord>>();

/** The first place in ordered records at which `record` would stand (a binary search). */
function placeOf(records: readonly LotBidRecord[], record: LotBidRecord): number {
  let low = 0;
  let high = records.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (byPriceDesc(records[middle], record) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The lot's records with `fresh` laid over them: each takes the place of the held record of its uid, or is added,
 * at the place the order gives it (a search and an insert, not a sort). Records a reply brought are put in order
 * once, when the lot's first message comes. `owned` are the record lists this merge made itself, which it may
 * change in place.
 */
function mergeRecords(
  held: readonly LotBidRecord[] | undefined,
  fresh: readonly LotBidRecord[],
  owned: WeakSet<readonly LotBidRecord[]>,
): LotBidRecord[] {
  let index = held && recordIndexes.get(held);
  let records: LotBidRecord[];
  if (held && index) {
    records = owned.has(held) ? (held as LotBidRecord[]) : held.slice();
  } else {
    records = held ? [...held].sort(byPriceDesc) : [];
    index = new Map();
    for (const r of records) if (r.uid !== undefined && !index.has(r.uid)) index.set(r.uid, r);
  }
  for (const record of fresh) {
    const uid = record.uid as string;
    const old = index.get(uid);
    if (old) {
      let at = placeOf(records, old);
      if (records[at] !== old) at = records.indexOf(old);
      records.splice(at, 1);
    }
    records.splice(placeOf(records, record), 0, record);
    index.set(uid, record);
  }
  if (held) recordIndexes.delete(held);
  recordIndexes.set(records, index);
  owned.add(records);
  return records;
}

/**
 * The closing times of each list: one token per list, handed on to the list a merge makes unless the merge moved
 * a closing time (an extension). So the live window is worked out once per list and per extension, never for a
 * message that only changes prices.
 */
const closingTokens = new WeakMap<readonly LotData[], { lots: readonly LotData[] }>();

/**
 * A token of a list's closing times: the same object for every list merged from this one while no closing time
 * moved; its `lots` are a list with those closing times.
 */
export function closingTimesOf(lots: readonly LotData[]): { lots: readonly LotData[] } {
  let token = closingTokens.get(lots);
  if (!token) {
    token = { lots };
    closingTokens.set(lots, token);
  }
  return token;
}

/** The valid lot updates of a list of them, by lot uid; the later of two updates of one lot counts. */
function updatesByLot(updates: unknown): Map<string, SocketLotUpdate> | null {
  if (!Array.isArray(updates)) return null;
  const byLot = new Map<string, SocketLotUpdate>();
  for (const update of updates) {
    if (!isRecord(update) || update.lot_id === undefined || update.lot_id === null || update.lot_id === '')
      continue;
    byLot.set(String(update.lot_id), update as SocketLotUpdate);
  }
  return byLot;
}

/**
 * Merges lists of lot updates, one after the other, into a cached lot-list envelope; the result is a new envelope
 * (the same one when nothing applies), in which only the lots updated are new objects. Within one list, updates
 * name lots by uid and the later of two updates of one lot counts. Absent and null fields keep the lot's value;
 * records replace those with the same uid or are added; the records run from the highest bid down and the price
 * is the highest bid that is neither cancelled nor withdrawn.
 */
export function mergeLotUpdateLists<T extends { data?: unknown }>(
  entry: T | undefined,
  lists: readonly unknown[],
): T | undefined {
  if (!entry || !isRecord(entry.data) || !Array.isArray(entry.data.list)) return entry;
  const cached = entry.data.list as LotData[];
  const positions = positionsOf(cached);
  let list: LotData[] | null = null;
  let closingMoved = false;
  // The lots and record lists this merge made: a later update of the same lot changes them in place.
  const made = new Set<LotData>();
  const owned = new WeakSet<readonly LotBidRecord[]>();
  for (const updates of lists) {
    const byLot = updatesByLot(updates);
    if (!byLot) continue;
    for (const [uid, update] of byLot) {
      const at = positions.get(uid);
      if (at === undefined) continue;
      list ??= cached.slice();
      const lot = list[at];
      const next = (made.has(lot) ? lot : { ...lot }) as Record<string, unknown>;
      made.add(next as LotData);
      for (const field of COPIED) {
        const value = update[field];
        if (value === undefined || value === null) continue;
        if (field === 'lot_end_datetime' && value !== next[field]) closingMoved = true;
        next[field] = value;
      }
      const fresh: LotBidRecord[] = [];
      for (const r of Array.isArray(update.bidding_records) ? update.bidding_records : []) {
        if (!isRecord(r)) continue;
        const reduced = cachedRecord(r);
        if (reduced.uid !== undefined) fresh.push(reduced);
      }
      const held = Array.isArray(next.bidding_records) ? (next.bidding_records as LotBidRecord[]) : undefined;
      // Records in merge order already, and none to lay over them: they stand as they are.
      const records =
        fresh.length === 0 && held && recordIndexes.has(held) ? held : mergeRecords(held, fresh, owned);
      next.bidding_records = records;
      const top = records.find(countsForPrice);
      if (top?.bid_price !== undefined) next.current_price = top.bid_price;
      list[at] = next as LotData;
    }
  }
  if (list === null) return entry;
  lotPositions.set(list, positions);
  const token = closingTokens.get(cached);
  if (token && !closingMoved) closingTokens.set(list, token);
  return { ...entry, data: { ...entry.data, list } };
}

/** Merges one list of lot updates into a cached lot-list envelope (see `mergeLotUpdateLists`). */
export function mergeLotUpdates<T extends { data?: unknown }>(
  entry: T | undefined,
  updates: unknown,
): T | undefined {
  return Array.isArray(updates) ? mergeLotUpdateLists(entry, [updates]) : entry;
}

/**
 * The closing times of a lot list as one text: it changes with the list's lots and with any lot's closing time
 * (an extension moves it), not with its prices.
 */
export const closingTimesKey = (lots: readonly LotData[]): string =>
  lots.map((lot) => lot.lot_end_datetime ?? '').join('|');

const FULL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The earliest and latest closing times of a list's closing-times key (`closingTimesKey`), in server seconds;
 * null for either when no closing time parses. Times in the usual full form ("yyyy-MM-dd HH:mm:ss", one zone)
 * are ordered as texts, so a long list parses two of them rather than each; any other form is parsed.
 */
export function closingSpan(key: string, parse: (text: string) => number) {
  let earliest = Infinity;
  let latest = -Infinity;
  const take = (seconds: number) => {
    if (!Number.isFinite(seconds)) return;
    if (seconds < earliest) earliest = seconds;
    if (seconds > latest) latest = seconds;
  };
  let low: string | null = null;
  let high: string | null = null;
  const full: string[] = [];
  for (const close of key.split('|')) {
    if (!FULL_DATE_TIME.test(close)) {
      if (close !== '') take(parse(close));
      continue;
    }
    full.push(close);
    if (low === null || close < low) low = close;
    if (high === null || close > high) high = close;
  }
  if (low !== null && high !== null) {
    const lowSeconds = parse(low);
    const highSeconds = parse(high);
    // A full-form text that names no real time (a 30th of February): every one is parsed after all.
    if (Number.isFinite(lowSeconds) && Number.isFinite(highSeconds)) {
      take(lowSeconds);
      take(highSeconds);
    } else for (const close of full) take(parse(close));
  }
  return {
    earliest: Number.isFinite(earliest) ? earliest : null,
    latest: Number.isFinite(latest) ? latest : null,
  };
}

/**
 * The live-update window of an online saleroom, in server seconds: from 1800 s before its earliest closing lot
 * to the close of its last one. null: no window (no closing times).
 */
export function socketWindow(earliestClose: number | null, latestClose: number | null) {
  if (earliestClose === null || !Number.isFinite(earliestClose)) return null;
  const end =
    latestClose !== null && Number.isFinite(latestClose)
      ? Math.max(latestClose, earliestClose)
      : earliestClose;
  return { opens: earliestClose - 1800, closes: end };
}

/** The saleroom page's tab: Overview unless a live online saleroom with lots, or forced by `tab`. */
export function selectedTab(tab: unknown, lotCount: number, auctionType: unknown, saleroomStatus: unknown) {
  if (tab === 'overview') return 'first';
  return lotCount > 0 &&
    auctionType === 'online_auction' &&
    (saleroomStatus === SaleroomStatus.live || saleroomStatus === SaleroomStatus.close_soon)
    ? 'second'
    : 'first';
}

/**
 * Rank of a saleroom on the group page, lowest first: closing soon is still bidding, so it ranks with live, and
 * streaming counts as live; unknown statuses go last.
 */
const RANK: Record<string, number> = {
  [SaleroomStatus.live]: 0,
  [SaleroomStatus.close_soon]: 0,
  [SaleroomStatus.pause]: 1,
  [SaleroomStatus.coming_soon]: 2,
  [SaleroomStatus.pending]: 3,
  [SaleroomStatus.close]: 4,
  [SaleroomStatus.ended]: 5,
};

/** The status a saleroom ranks by: a streaming one is live, whatever its own status. */
const rankedStatus = (status: unknown, liveStreaming?: unknown) =>
  isFlagSet(liveStreaming) ? SaleroomStatus.live : status;

export const saleroomRank = (status: unknown, liveStreaming?: unknown) =>
  RANK[String(rankedStatus(status, liveStreaming))] ?? 6;

/** The headline group of a saleroom card; it follows the rank, so one headline stands over one run of cards. */
export const saleroomHeader = (status: unknown, liveStreaming?: unknown) => {
  const rank = saleroomRank(status, liveStreaming);
  return rank <= 1 ? SaleroomStatus.live : rank <= 3 ? SaleroomStatus.coming_soon : String(status ?? '');
};

/**
 * The text of the headline over a run of cards, from the status its first card ranks by: a streaming saleroom
 * heads its run as live. A status outside the table has no headline text.
 */
export const saleroomHeadline = (status: unknown, liveStreaming?: unknown) =>
  saleroomStatusText(rankedStatus(status, liveStreaming));

type Ranked = { saleroom_status?: unknown; live_streaming?: unknown };

/** Salerooms by rank, the reply's order kept within a rank. */
export const sortSalerooms = <T extends Ranked>(list: readonly T[]) =>
  list
    .map((s, i) => ({ s, i }))
    .sort(
      (a, b) =>
        saleroomRank(a.s.saleroom_status, a.s.live_streaming) -
          saleroomRank(b.s.saleroom_status, b.s.live_streaming) || a.i - b.i,
    )
    .map(({ s }) => s);
