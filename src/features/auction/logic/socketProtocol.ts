// The bidding socket's protocol, shared by every page that reads the socket (online lot page, browse-lots tab,
// live room): the records on the wire, the conversion of bid records into the bid stream, the merge of a
// message into a reader's state and the leading-bid scan. Pure functions of (state, message): no React, no
// timers, no I/O. The connection lives in useBiddingSocket.ts; docs/bidding-socket.md describes the wire.
import { DateTime } from 'luxon';

import { CLIENT_KEY_HEADER } from '../../../api/config';
import type { LanguageCode } from '../../../api/types';
import { isFlagSet, isRecord } from '../../../util/fields';
import { BidStatus } from '../../../util/status';

/** The handshake record, sent as the auth payload of every connection (field names exact, hyphens included). */
export type SocketAuth = {
  [CLIENT_KEY_HEADER]: string;
  /** The login token, or "" for a guest. */
  'member-token': string;
  'auction-id': string;
  'saleroom-id': string;
  /** Only the online lot page names its lot. */
  'lot-id'?: string;
};

export const SOCKET_EVENTS = ['lotBiddingMessage', 'lotChangedMessage', 'saleroomUpdateMessage'] as const;
export type SocketEventName = (typeof SOCKET_EVENTS)[number];

/** An amount: a number or a text of digits. */
export type SocketAmount = number | string;
/** A uid or member id: a text or a number. */
export type SocketId = number | string;

export type SocketBidRecord = {
  uid: SocketId;
  type?: string;
  action?: string;
  member_id?: SocketId;
  bid_price?: SocketAmount;
  create_date?: string;
  bid_status?: string;
};

export type SocketLotUpdate = {
  lot_id?: SocketId;
  lot_end_datetime?: string;
  lot_extend_number?: number;
  lot_status?: string;
  hammer_price?: SocketAmount;
  sold_price?: SocketAmount;
  bidding_records?: SocketBidRecord[];
};

type LocalisedText<K extends string> = { [P in `${K}_${LanguageCode}`]?: string };

/** The one payload of all three events: every field may be absent. */
export type SocketMessage = LocalisedText<'saleroom_notice_message'> &
  LocalisedText<'saleroom_live_notice'> & {
    lot_id?: SocketId;
    auction_id?: SocketId;
    saleroom_id?: SocketId;
    saleroom_status?: string;
    lot_status?: string;
    lot_end_datetime?: string;
    lot_extend_number?: number;
    lot_extend_trigger_datetime?: string;
    hammer_price?: SocketAmount;
    sold_price?: SocketAmount;
    price_ladder?: SocketAmount[];
    bidding_records?: SocketBidRecord[];
    lot_list?: SocketLotUpdate[];
    /** Set ("On") when the message carries a saleroom notice. */
    saleroom_notice?: boolean | number | string;
    force_reload?: boolean | number | string;
    show_saleroom_live_notice?: boolean | number | string;
    live_streaming?: boolean | number | string;
    live_streaming_player?: string;
    live_downstream_url?: string;
    fair_warning?: boolean | number | string;
    remain_deposit?: SocketAmount;
  };

/** A bid record in the form the lot page and the live room hold. */
export type BidStreamEntry = {
  key: string;
  type: string;
  /** The record's `action`; "" when it has none. */
  action_label: string;
  /** The bidder's member id as text; "-1" is a bid from the saleroom floor, "" unknown. */
  member_id: string;
  amount: SocketAmount;
  /** "HH:mm:ss" in Hong Kong time; "" when the record's date does not parse. */
  time: string;
  status: string;
};

/** The bid stream: one entry per record uid, in stream order (`compareStreamKeys`). */
export type BidStream = readonly BidStreamEntry[];

/** A message after `reformatMsg`: its records replaced by a stream, its notice text derived. */
export type ConvertedMessage = Omit<SocketMessage, 'bidding_records'> & {
  bidding_records?: BidStream;
  saleroom_notice_msg: string;
};

/** A reader's socket state: every applied message laid over the one before. */
export type SocketState = ConvertedMessage;

/** The leading bid before any "lead" or "win" entry has been seen. */
export type NoLeadingBid = { amount: '0' };
export type LeadingBid = BidStreamEntry | NoLeadingBid;
export const NO_LEADING_BID: NoLeadingBid = Object.freeze({ amount: '0' }) as NoLeadingBid;

export const isBidStreamEntry = (bid: LeadingBid): bid is BidStreamEntry => 'key' in bid;

/** Which reader converts: the online lot page keeps every entry; the live room follows its current lot. */
export type ReaderVariant = 'online' | 'live';

export type ReaderOptions = {
  variant: ReaderVariant;
  language: LanguageCode;
  /** The online lot page's own lot: its closing time is taken from a saleroom-wide `lot_list`. */
  lotUid?: string;
};

/** The live room keeps this many entries of its stream. */
export const LIVE_STREAM_LENGTH = 20;

// Reading what arrives. The socket server is outside the app: anything may come, of any type. Fields of the
// wrong type count as absent, so they keep the state, like absent and null fields.

type Kind = 'text' | 'id' | 'amount' | 'count' | 'flag' | 'amounts';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readKind(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'id':
      // A blank text names nothing: it counts as absent, like null.
      return (typeof value === 'string' && value.trim() !== '') || isFiniteNumber(value) ? value : undefined;
    case 'amount':
      return typeof value === 'string' || isFiniteNumber(value) ? value : undefined;
    case 'count':
      if (isFiniteNumber(value)) return value;
      return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
    case 'flag':
      return typeof value === 'boolean' || typeof value === 'string' || isFiniteNumber(value)
        ? value
        : undefined;
    case 'amounts':
      return Array.isArray(value)
        ? value.filter((a): a is SocketAmount => typeof a === 'string' || isFiniteNumber(a))
        : undefined;
  }
}

const localised = (base: string): [string, Kind][] =>
  (['en', 'tc', 'sc'] as const).map((language) => [`${base}_${language}`, 'text']);

/** The plain fields of a message and how each is read (the two lists are read apart). */
export const MESSAGE_FIELDS: readonly (readonly [keyof SocketMessage, Kind])[] = [
  ['lot_id', 'id'],
  ['auction_id', 'id'],
  ['saleroom_id', 'id'],
  ['saleroom_status', 'text'],
  ['lot_status', 'text'],
  ['lot_end_datetime', 'text'],
  ['lot_extend_number', 'count'],
  ['lot_extend_trigger_datetime', 'text'],
  ['hammer_price', 'amount'],
  ['sold_price', 'amount'],
  ['price_ladder', 'amounts'],
  ['saleroom_notice', 'flag'],
  ['force_reload', 'flag'],
  ['show_saleroom_live_notice', 'flag'],
  ['live_streaming', 'flag'],
  ['live_streaming_player', 'text'],
  ['live_downstream_url', 'text'],
  ['fair_warning', 'flag'],
  ['remain_deposit', 'amount'],
  ...(localised('saleroom_notice_message') as [keyof SocketMessage, Kind][]),
  ...(localised('saleroom_live_notice') as [keyof SocketMessage, Kind][]),
];

const LOT_UPDATE_FIELDS: readonly (readonly [keyof SocketLotUpdate, Kind])[] = [
  ['lot_id', 'id'],
  ['lot_end_datetime', 'text'],
  ['lot_extend_number', 'count'],
  ['lot_status', 'text'],
  ['hammer_price', 'amount'],
  ['sold_price', 'amount'],
];

function readFields<T>(
  raw: Record<string, unknown>,
  fields: readonly (readonly [string, Kind])[],
): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of fields) {
    const value = readKind(kind, raw[name]);
    if (value !== undefined) out[name] = value;
  }
  return out as Partial<T>;
}

/** A bid record, or null when it has no usable uid. */
export function readBidRecord(raw: unknown): SocketBidRecord | null {
  if (!isRecord(raw)) return null;
  const uid = readKind('id', raw.uid) as SocketId | undefined;
  if (uid === undefined || uid === '') return null;
  return {
    uid,
    ...readFields<SocketBidRecord>(raw, [
      ['type', 'text'],
      ['action', 'text'],
      ['member_id', 'id'],
      ['bid_price', 'amount'],
      ['create_date', 'text'],
      ['bid_status', 'text'],
    ]),
  };
}

/**
 * The records of a list, or undefined when the field is absent, null or not a list (it keeps the stream). A list
 * of which no element is a usable record carries nothing either: only a truly empty list empties the stream.
 */
function readRecords(raw: unknown): SocketBidRecord[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const records = raw.map(readBidRecord).filter((r): r is SocketBidRecord => r !== null);
  return records.length > 0 || raw.length === 0 ? records : undefined;
}

export function readLotUpdate(raw: unknown): SocketLotUpdate | null {
  if (!isRecord(raw)) return null;
  const update = readFields<SocketLotUpdate>(raw, LOT_UPDATE_FIELDS);
  const records = readRecords(raw.bidding_records);
  return records === undefined ? update : { ...update, bidding_records: records };
}

/**
 * A received payload as a message: only the known fields, each of its own type. Not a record at all (a text,
 * a list, null): no message.
 */
export function readSocketMessage(raw: unknown): SocketMessage | null {
  if (!isRecord(raw)) return null;
  const message: SocketMessage = readFields<SocketMessage>(raw, MESSAGE_FIELDS);
  const records = readRecords(raw.bidding_records);
  if (records !== undefined) message.bidding_records = records;
  if (Array.isArray(raw.lot_list)) {
    message.lot_list = raw.lot_list.map(readLotUpdate).filter((u): u is SocketLotUpdate => u !== null);
  }
  return message;
}

// Stream order

const digitsOf = (uid: string): string | null => (/^\d+$/.test(uid) ? uid.replace(/^0+(?=\d)/, '') : null);

const textOrder = (a: string, b: string): number => {
  const x = `${a},`;
  const y = `${b},`;
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Stream order of two record uids, negative when `a` comes first. Uids of digits run by number, greatest first
 * ("1000" before "999"); other uids by text order with a comma appended, greatest first ("123" before "12"
 * when not all digits, "b" before "a"). A stream holds one kind of uid; should both kinds meet, the digit uids
 * come after the others, so the order stays total.
 */
export function compareStreamKeys(a: string, b: string): number {
  const da = digitsOf(a);
  const db = digitsOf(b);
  if (da !== null && db !== null) {
    if (da.length !== db.length) return db.length - da.length;
    if (da !== db) return da < db ? 1 : -1;
    return textOrder(b, a);
  }
  if (da !== null) return 1;
  if (db !== null) return -1;
  return textOrder(b, a);
}

/**
 * Lays new entries over a stream that is in stream order: an entry of the same uid is replaced in its place, a
 * new one goes in where the order puts it. Each entry costs a search, not a sort of the whole stream.
 */
function mergeIntoStream(stream: BidStream, fresh: Iterable<BidStreamEntry>): BidStreamEntry[] {
  const next = stream.slice();
  for (const entry of fresh) {
    let low = 0;
    let high = next.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (compareStreamKeys(next[middle].key, entry.key) < 0) low = middle + 1;
      else high = middle;
    }
    if (low < next.length && next[low].key === entry.key) next[low] = entry;
    else next.splice(low, 0, entry);
  }
  return next;
}

const SERVER_DATE_TIME = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * "HH:mm:ss" in Hong Kong time of a server date-time; "" when it does not parse. The server writes Hong Kong
 * time, so a well-formed text is checked and cut without a date library (this runs for every record of every
 * message); anything else goes through the parser.
 */
function timeOf(text: string | undefined): string {
  if (!text) return '';
  const parts = SERVER_DATE_TIME.exec(text);
  if (parts) {
    const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysIn(year, month) &&
      hour < 24 &&
      minute < 60 &&
      second < 60;
    return valid ? text.slice(11) : '';
  }
  const dateTime = DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm:ss', { zone: 'UTC+8' });
  return dateTime.isValid ? dateTime.toFormat('HH:mm:ss') : '';
}

export const toBidStreamEntry = (record: SocketBidRecord): BidStreamEntry => ({
  key: String(record.uid),
  type: record.type ?? '',
  action_label: record.action ?? '',
  member_id: record.member_id === undefined ? '' : String(record.member_id),
  amount: record.bid_price ?? 0,
  time: timeOf(record.create_date),
  status: record.bid_status ?? '',
});

const sameId = (a: SocketId | undefined, b: SocketId | undefined): boolean =>
  (a === undefined || a === '' ? '' : String(a)) === (b === undefined || b === '' ? '' : String(b));

export type Reformatted = {
  message: ConvertedMessage;
  /** Live room: the room's lot list is out of date (a forced reload, or a message for another lot). */
  reloadLots: boolean;
  /** Live room: the stream started over for another lot, so the next lot may show its notice again. */
  rearmNotice: boolean;
  /** The message concerns the reader's lot: it names it, or its lot list carries that lot's records. */
  forOwnLot: boolean;
};

/**
 * The records of a message that belong to the reader's lot. A message that names a lot carries that lot's
 * records. A message that names none (the whole saleroom) carries no lot's records of its own: only the entry
 * of its lot list for the reader's lot (the online page's lot, the live room's present lot) does.
 */
function ownRecords(
  message: SocketMessage,
  previous: SocketState | undefined,
  options: ReaderOptions,
): SocketBidRecord[] | undefined {
  if (message.lot_id !== undefined) return message.bidding_records;
  const lot = options.variant === 'online' ? options.lotUid : previous?.lot_id;
  if (lot === undefined) return undefined;
  return message.lot_list?.find((update) => update.lot_id !== undefined && sameId(update.lot_id, lot))
    ?.bidding_records;
}

/** Converts a message against the reader's previous state (which may be absent); the message is not changed. */
export function reformatMsg(
  message: SocketMessage,
  previous: SocketState | undefined,
  options: ReaderOptions,
): Reformatted {
  const { bidding_records: _received, ...fields } = message;
  const converted: ConvertedMessage = {
    ...fields,
    saleroom_notice_msg: isFlagSet(message.saleroom_notice)
      ? (message[`saleroom_notice_message_${options.language}`] ?? '')
      : '',
  };
  const live = options.variant === 'live';
  const named = message.lot_id !== undefined;
  const otherLot = !sameId(message.lot_id, previous?.lot_id);
  const reloadLots = live && (isFlagSet(message.force_reload) || otherLot);

  if (!live && options.lotUid !== undefined && message.lot_list) {
    const own = message.lot_list.find((update) => sameId(update.lot_id, options.lotUid));
    if (own?.lot_end_datetime !== undefined) converted.lot_end_datetime = own.lot_end_datetime;
  }

  const records = ownRecords(message, previous, options);
  const forOwnLot = named || records !== undefined;
  if (records === undefined) return { message: converted, reloadLots, rearmNotice: false, forOwnLot };
  if (records.length === 0) {
    converted.bidding_records = [];
    return { message: converted, reloadLots, rearmNotice: false, forOwnLot };
  }

  const fresh = new Map<string, BidStreamEntry>();
  for (const record of records) fresh.set(String(record.uid), toBidStreamEntry(record));
  const startOver = live && named && otherLot;
  const merged = mergeIntoStream(startOver ? [] : (previous?.bidding_records ?? []), fresh.values());
  converted.bidding_records = live ? merged.slice(0, LIVE_STREAM_LENGTH) : merged;
  return { message: converted, reloadLots, rearmNotice: startOver, forOwnLot };
}

/**
 * The new state: the previous fields with the converted message's fields laid over them. Absent and null
 * fields keep the previous value; the notice text is always the new message's own.
 */
export function applyMessage(previous: SocketState | undefined, converted: ConvertedMessage): SocketState {
  const next: Record<string, unknown> = { ...previous };
  for (const [name, value] of Object.entries(converted)) {
    if (value !== undefined && value !== null) next[name] = value;
  }
  return next as SocketState;
}

export type LeadingBidScan = {
  leadingBid: LeadingBid;
  /** The winning entry, when the stream's deciding entry is a win. */
  win?: BidStreamEntry;
  /** The win is the signed-in member's (member ids compared as text). */
  ownWin: boolean;
};

/** Walks the stream from its first entry: the first "win" or "lead" entry decides; none leaves it unchanged. */
export function scanLeadingBid(
  stream: BidStream | undefined,
  current: LeadingBid,
  memberId: SocketId | null | undefined,
  variant: ReaderVariant,
): LeadingBidScan {
  for (const entry of stream ?? []) {
    if (entry.status === BidStatus.win) {
      const ownWin =
        memberId !== null &&
        memberId !== undefined &&
        memberId !== '' &&
        entry.member_id === String(memberId);
      return { leadingBid: entry, win: entry, ownWin };
    }
    if (entry.status === BidStatus.lead) return { leadingBid: entry, ownWin: false };
    if (variant === 'live' && entry.action_label === 'lot_open')
      return { leadingBid: NO_LEADING_BID, ownWin: false };
  }
  return { leadingBid: current, ownWin: false };
}

/** Whether a message concerns the online lot page's lot: it names that lot, or no lot (the whole saleroom). */
export const isForLot = (message: SocketMessage, lotUid: string): boolean =>
  message.lot_id === undefined || message.lot_id === '' || String(message.lot_id) === lotUid;

// One reader's whole state, as the lot page and the live room hold it.

export type ReaderState = {
  socketData?: SocketState;
  leadingBid: LeadingBid;
  /** The key of the member's win whose sheet has been opened: each win opens it once. */
  shownWinKey?: string;
};

export const initialReaderState = (): ReaderState => ({ leadingBid: NO_LEADING_BID });

export type ReaderContext = ReaderOptions & { memberId?: SocketId | null };

export type Received = {
  reader: ReaderState;
  /** The message was dropped (not a record, or for another lot): the state is the same object. */
  ignored: boolean;
  /** A notice to show: the new state's notice text, when not empty. */
  notice?: string;
  /** The signed-in member's win, the first time it decides the stream. */
  ownWin?: BidStreamEntry;
  /** Any win that decides the stream. */
  win?: BidStreamEntry;
  reloadLots: boolean;
  rearmNotice: boolean;
};

/** Handles one received payload: read, filter (online lot page), convert, apply, scan. */
export function receiveMessage(reader: ReaderState, raw: unknown, context: ReaderContext): Received {
  const message = readSocketMessage(raw);
  if (
    message === null ||
    (context.variant === 'online' && context.lotUid !== undefined && !isForLot(message, context.lotUid))
  ) {
    return { reader, ignored: true, reloadLots: false, rearmNotice: false };
  }
  const {
    message: converted,
    reloadLots,
    rearmNotice,
    forOwnLot,
  } = reformatMsg(message, reader.socketData, context);
  const socketData = applyMessage(reader.socketData, converted);
  // Only a message about the reader's lot decides its leading bid: a saleroom-wide one leaves it as it was.
  const scan: LeadingBidScan = forOwnLot
    ? scanLeadingBid(socketData.bidding_records, reader.leadingBid, context.memberId, context.variant)
    : { leadingBid: reader.leadingBid, ownWin: false };
  const ownWin = scan.ownWin && scan.win && scan.win.key !== reader.shownWinKey ? scan.win : undefined;
  return {
    reader: {
      socketData,
      leadingBid: scan.leadingBid,
      shownWinKey: ownWin ? ownWin.key : reader.shownWinKey,
    },
    ignored: false,
    notice: socketData.saleroom_notice_msg || undefined,
    ownWin,
    win: scan.win,
    reloadLots,
    rearmNotice,
  };
}

/** The member's last bid: the first entry of the stream, in stream order, by that member. */
export function memberLastBid(stream: BidStream | undefined, memberId: SocketId | null | undefined) {
  if (!stream || memberId === null || memberId === undefined || memberId === '') return undefined;
  return stream.find((entry) => entry.member_id === String(memberId));
}

/** The bid count: the entries of the stream. */
export const bidCount = (state: SocketState | undefined): number => state?.bidding_records?.length ?? 0;

/**
 * The lot updates a message carries, as the browse-lots tab merges them: the message itself when it names a
 * lot, then each element of its `lot_list`.
 */
export function lotUpdatesOf(message: SocketMessage): SocketLotUpdate[] {
  const updates: SocketLotUpdate[] = [];
  if (message.lot_id !== undefined && message.lot_id !== '') {
    const own: SocketLotUpdate = {};
    for (const [name] of LOT_UPDATE_FIELDS) {
      if (message[name] !== undefined) (own as Record<string, unknown>)[name] = message[name];
    }
    if (message.bidding_records !== undefined) own.bidding_records = message.bidding_records;
    updates.push(own);
  }
  return updates.concat(message.lot_list ?? []);
}
