// Rules of the saleroom page and its browse-lots tab: sort options and list parameters, the live-update
// window, the merge of socket lot updates into the cached list, the tab rule. No React.
import Decimal from 'decimal.js';

import type { LotData } from '../../../api/types';
import { fieldAmount, isFlagSet, isRecord } from '../../../util/fields';
import { BidStatus, isClosedSaleroom, SaleroomStatus, saleroomStatusText } from '../../../util/status';
import type { SocketLotUpdate } from './socketProtocol';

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

type CachedRecord = { uid?: unknown; bid_status?: unknown; bid_price?: unknown };

/** A bid counts towards the price unless it was cancelled or withdrawn. */
const countsForPrice = (r: CachedRecord) =>
  r.bid_status !== BidStatus.cancel && r.bid_status !== 'withdraw' && r.bid_status !== 'withdrawn';

const byPriceDesc = (a: CachedRecord, b: CachedRecord) => {
  const x = fieldAmount(a.bid_price) ?? new Decimal(-Infinity);
  const y = fieldAmount(b.bid_price) ?? new Decimal(-Infinity);
  return y.comparedTo(x);
};

const COPIED = ['lot_end_datetime', 'lot_extend_number', 'lot_status', 'hammer_price', 'sold_price'] as const;

/**
 * Merges lot updates into a cached lot-list envelope; the result is a new envelope (the same one when nothing
 * applies). Updates name lots by uid; the later of two updates of one lot counts. Absent and null fields keep
 * the lot's value; records replace those with the same uid or are added; the price is the highest bid that is
 * neither cancelled nor withdrawn.
 */
export function mergeLotUpdates<T extends { data?: unknown }>(
  entry: T | undefined,
  updates: unknown,
): T | undefined {
  if (!Array.isArray(updates) || !entry || !isRecord(entry.data) || !Array.isArray(entry.data.list))
    return entry;
  const byLot = new Map<string, SocketLotUpdate>();
  for (const update of updates) {
    if (!isRecord(update) || update.lot_id === undefined || update.lot_id === null || update.lot_id === '')
      continue;
    byLot.set(String(update.lot_id), update as SocketLotUpdate);
  }
  if (byLot.size === 0) return entry;
  let changed = false;
  const list = (entry.data.list as LotData[]).map((lot) => {
    const update = byLot.get(String(lot.uid));
    if (!update) return lot;
    changed = true;
    const next: Record<string, unknown> = { ...lot };
    for (const field of COPIED) {
      const value = update[field];
      if (value !== undefined && value !== null) next[field] = value;
    }
    const records: CachedRecord[] = Array.isArray(lot.bidding_records)
      ? [...(lot.bidding_records as CachedRecord[])]
      : [];
    for (const r of Array.isArray(update.bidding_records) ? update.bidding_records : []) {
      if (!isRecord(r) || r.uid === undefined || r.uid === null) continue;
      const reduced = { uid: r.uid, bid_status: r.bid_status, bid_price: r.bid_price };
      const at = records.findIndex((old) => String(old.uid) === String(r.uid));
      if (at === -1) records.push(reduced);
      else records[at] = reduced;
    }
    records.sort(byPriceDesc);
    next.bidding_records = records;
    const top = records.find(countsForPrice);
    if (top && top.bid_price !== undefined && top.bid_price !== null) next.current_price = top.bid_price;
    return next as LotData;
  });
  if (!changed) return entry;
  return { ...entry, data: { ...entry.data, list } };
}

/**
 * The closing times of a lot list as one text: it changes with the list's lots and with any lot's closing time
 * (an extension moves it), not with its prices. Lists and their live window are keyed on it.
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
